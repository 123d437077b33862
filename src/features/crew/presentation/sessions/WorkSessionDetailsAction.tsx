/*
 * Opens the details sheet for a work session and decides where its links lead. The session's
 * machine is looked up once in the fleet holder, and the tap handlers keep that result for as long
 * as the sheet is open. The machine link needs a machine that is not removed, while the alert
 * links need only a machine the fleet knows.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import type { WorkSession } from '../../../../entities/workSession';
import { WorkSessionDetailsView } from './WorkSessionDetailsView';
import {
  type MachineInsight,
  SecurityAlert,
  MachineDetailsArgs,
  SecurityAlertsArgs,
  PredefinedMachineAlertsArgs,
} from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';

export interface WorkSessionDetailsRequest {
  readonly session: WorkSession;
  /** The session's id and operator; left out where the operator is known already. */
  readonly showIdAndOperator: boolean;
}

/** Shows one work session in a sheet, with links to its machine and its alerts. */
export class WorkSessionDetailsAction {
  constructor(
    private readonly router: AppRouter,
    private readonly modals: ModalService,
  ) {}

  open(context: PageContext, { session, showIdAndOperator }: WorkSessionDetailsRequest) {
    const item = context.holders.read(FleetStateHolder).findMachineItemById(session.machineId);
    const removed = item?.machine.removedDate;
    // A removal date in year 1 or earlier counts as not removed; a date in 2026 takes the link
    // away.
    const held = item !== undefined && (removed === undefined || removed.year <= 1);
    return showAppBottomSheet(
      this.modals,
      context,
      <WorkSessionDetailsView
        session={session}
        showIdAndOperator={showIdAndOperator}
        onMachineTap={
          held
            ? () => void this.router.navigateTo('machineDetails', new MachineDetailsArgs(item, 0))
            : undefined
        }
        onInformationAlertsTap={() => {
          // The handler is passed even without a machine, so it has to stop here; the target
          // page's arguments need one.
          if (item === undefined) return;
          void this.router.navigateTo(
            'predefinedMachineAlertsRoute',
            // The machines feature reads a session's insights as such.
            new PredefinedMachineAlertsArgs(
              item.machine,
              (session.machineAlerts ?? []) as readonly MachineInsight[],
            ),
          );
        }}
        onSecurityAlertsTap={() => {
          // A removed machine gets past this check too. The filter below goes by class, not by
          // status, so archived alerts travel along although the sheet counts only active ones.
          if (item === undefined) return;
          void this.router.navigateTo(
            'securityAlerts',
            new SecurityAlertsArgs(
              item.machine,
              session.securityAlerts.filter(
                (alert): alert is SecurityAlert => alert instanceof SecurityAlert,
              ),
            ),
          );
        }}
      />,
    );
  }
}
