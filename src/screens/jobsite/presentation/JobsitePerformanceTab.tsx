/*
 * Shows the goals and performance of the page's jobsite. Control comes from the page's controller:
 * the fleet holder's state is used only as a signal to draw again, while the jobsite itself is
 * read from the controller at that moment.
 */
import { useStateHolder } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../../../shared/ui/emptyState';
import type { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import {
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetState,
} from '../../../entities/fleet';
import { LazyPerformanceTab } from '../../../features/performanceTab';

/**
 * Only the next state decides; the previous one plays no part.
 */
const changesMachines = (_previous: FleetState, next: FleetState) =>
  next instanceof MachinesAddedToJobsiteState || next instanceof MachinesRemovedFromJobsiteState;

/** The jobsite's goals and performance, or a notice while the jobsite has no machine. */
export function JobsitePerformanceTab({
  controller,
}: {
  readonly controller: JobsiteDetailsPageController;
}) {
  const translate = useTranslate();
  // The page takes the fleet's refreshed jobsite before this tab is drawn again.
  useStateHolder(controller.fleetStateHolder, { buildWhen: changesMachines });
  const { jobsite } = controller.jobsiteItem;
  if (jobsite.machines.length === 0) {
    return (
      <EmptyStateView
        message={translate('text_empty_jobsite_machines')}
        showImage
        imagePath={emptyStateImage('negative')}
      />
    );
  }
  return (
    <LazyPerformanceTab
      argument={{
        jobsite,
        tabController: controller.tabController,
        // The jobsite is looked up when the refresh runs, not when the tab is drawn, so an item
        // replaced in between is the one reloaded.
        onRefresh: () => void controller.reload(controller.jobsiteItem.jobsite),
      }}
    />
  );
}
