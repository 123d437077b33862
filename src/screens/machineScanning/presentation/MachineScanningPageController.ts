import { SessionAwarePageController } from '../../../api/sessionState';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import type { QrCodeScanner } from '../../../platform/qr';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { CurrentLocationInitial, CurrentLocationStateHolder } from '../../../shared/location';
import { showConnectToMachineSheet } from './views/ConnectToMachineSheet';
import {
  FleetStateHolder,
  isFartherThan300Metres,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  type FleetState,
  type WorkSessionScanResult,
} from '../../../entities/fleet';

/** The scanner that starts a work session: each code read is checked, then offered to connect. */
export class MachineScanningPageController extends SessionAwarePageController {
  private fleet: FleetStateHolder | undefined;
  private location: CurrentLocationStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    readonly qrCodeScanner: QrCodeScanner,
  ) {
    super(logger, translations, router, modals);
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get currentLocationStateHolder(): CurrentLocationStateHolder {
    return setInOnInit(this.location, this, 'currentLocationStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.location = this.context.holders.read(CurrentLocationStateHolder);
    // The distance rule needs the device's position; the fleet overview may not have asked yet.
    if (this.location.state instanceof CurrentLocationInitial) {
      void this.location.startTracking();
    }
  }

  /**
   * Checks a scanned code; a valid one for a machine within reach opens the connection sheet,
   * and the result comes back only once the sheet has closed, so the scanner waits meanwhile.
   */
  async handleScannedCode(code: string): Promise<WorkSessionScanResult> {
    const { result, machine } = await this.fleetStateHolder.validateWorkSessionCode(code);
    if (!result.isValid || machine === undefined || !this.context.mounted) {
      return result;
    }
    const tooFar = isFartherThan300Metres(
      this.currentLocationStateHolder.lastCoordinates,
      machine.position,
      this.sessionStateHolder.currentUserHasCompanyRole(),
    );
    if (tooFar) {
      this.router.goBack();
      this.showToast(this.translations.translate('text_work_session_cannot_start_distance'));
      return result;
    }
    await showConnectToMachineSheet(this.modals, this.context, {
      machine,
      onConnect: () => {
        void runWithProgressOverlay(
          this.modals,
          this.context,
          this.fleetStateHolder.connectWorkSession(code),
        );
      },
    });
    return result;
  }

  /** A session opened goes back to the home shell; a failed one leaves the sheet to try again. */
  onFleetStateChanged(state: FleetState): void {
    if (state instanceof WorkSessionConnectedState) {
      this.router.returnTo('/');
    } else if (state instanceof WorkSessionConnectFailedState) {
      this.showToast(this.translations.translate('text_machine_connection_failed'));
    }
  }

  cameraFailed(message: string): void {
    this.logger.error(`The camera did not start: ${message}`, 'MachineScanningPageController');
  }
}
