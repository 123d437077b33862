import type { AnalyticsService } from '../../../../core/analytics';
import type { PageContext } from '../../../../core/page';
import type { DirectionsTarget } from '../../../../shared/map';
import { showDirectionsDialog } from '../../../../shared/map';
import type { MachineItem } from '../../../../entities/fleet';
import { readTasksHolder } from '../../../../entities/task';
import { MarkAsRefueledArgs, RefillParams } from '../../../../entities/refuelRequest';
import { type MarkAsRefueledAction } from '../../../../features/refuelRequest';
import { MachineDetailsArgs, readTechnicalAlerts } from '../../../../entities/machine';

/** The analytics section of the fleets tab. */
export const fleetsMapSection = 'Fleets - Map';

/** The machine's position, (0, 0) when it has none; a group's own position. */
export function directionsTargetOf(item: MachineItem): DirectionsTarget {
  return { title: item.machine.name, destination: item.location };
}

/**
 * What the machine preview's buttons do. Each runs in the page the preview was opened over, since
 * the preview's own sheet is closed by then.
 */
export class MachinePreviewActions {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly markAsRefueledAction: MarkAsRefueledAction,
  ) {}

  openDetails(context: PageContext, item: MachineItem): void {
    this.analytics.trackEvent('machine_preview_show_details_button', fleetsMapSection);
    // The details page goes on with the machine tasks and technical alerts the preview loaded.
    readTasksHolder(context.holders).clearReportsFlag();
    readTechnicalAlerts(context.holders).previewFlag = false;
    void context.router.navigateTo('machineDetails', new MachineDetailsArgs(item, 0));
  }

  /** Refills the machine in its open request; -1 names none, which the back end refuses. */
  markAsRefueled(context: PageContext, item: MachineItem): Promise<void> {
    const params = new RefillParams(item.refuelRequest?.id ?? -1, [item.machine.id]);
    return this.markAsRefueledAction.showMarkAsRefueledDialog(
      context,
      new MarkAsRefueledArgs(params, false),
    );
  }

  showDirections(context: PageContext, item: MachineItem): Promise<void> {
    return showDirectionsDialog(
      { router: context.router, modals: context.modals, mounted: () => context.mounted },
      directionsTargetOf(item),
    );
  }
}
