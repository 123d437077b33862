import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { FleetStateHolder } from '../../../../entities/fleet';
import type { OpenMachineScanningAction } from '../../../../features/qrConnect';
import type { Coordinates } from '../../../../shared/geo';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { confirmEndWorkSession } from './confirmEndWorkSession';

/** What the operator's session is checked against. */
export interface OperatorWorkSessionHost {
  context(): PageContext;
  fleet(): FleetStateHolder;
  /** The device's last known position, if any. */
  located(): Coordinates | undefined;
  /** A user who also holds a company role keeps a session however far the machine is. */
  hasCompanyRole(): boolean;
}

/**
 * The operator's work session on the fleets tab: the scanner that connects a machine, the end by
 * the button, and the end the device's distance from the machine brings.
 */
export class OperatorWorkSession {
  constructor(
    private readonly modals: ModalService,
    private readonly scanningAction: OpenMachineScanningAction,
    private readonly host: OperatorWorkSessionHost,
  ) {}

  /** The operator's open session, then its end when the device is already too far from it. */
  async start(): Promise<void> {
    await this.host.fleet().loadOperatorWorkSession();
    await this.endWhenFar(this.host.located());
  }

  endWhenFar(coordinates: Coordinates | undefined): Promise<void> {
    return this.host.fleet().endWorkSessionWhenFar(coordinates, this.host.hasCompanyRole());
  }

  /** Asks before ending the session, then ends it behind the progress veil. */
  async end(): Promise<void> {
    const context = this.host.context();
    const confirmed = await confirmEndWorkSession(this.modals, context);
    if (confirmed && context.mounted) {
      await runWithProgressOverlay(this.modals, context, this.host.fleet().endWorkSession());
    }
  }

  /** The scanner, once the camera is allowed. */
  openScanning(): Promise<void> {
    return this.scanningAction.run(this.host.context());
  }
}
