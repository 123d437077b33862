import type { TabController } from '../../../../shared/ui/tabs';
import type { Machine } from '../../../../entities/machine';
import type { Jobsite } from '../../../../entities/jobsite';

/** What the host page hands its performance tab: a machine or a jobsite, and its tab and refresh. */
export interface PerformanceGoalsViewArguments {
  readonly machine?: Machine;
  readonly jobsite?: Jobsite;
  /** A change of the host's tab ends goal editing. */
  readonly tabController?: TabController;
  /** The host page's refresh, run by pulling the tab down. */
  readonly onRefresh?: () => void;
}
