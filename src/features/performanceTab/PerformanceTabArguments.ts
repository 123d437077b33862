import type { ComponentType } from 'react';
import type { TabController } from '../../shared/ui/tabs';
import type { Machine } from '../../entities/machine';
import type { Jobsite } from '../../entities/jobsite';

/** What a details page hands its performance tab: a machine or a jobsite, its tabs and refresh. */
export interface PerformanceTabArguments {
  readonly machine?: Machine;
  readonly jobsite?: Jobsite;
  /** A change of the page's tab ends goal editing. */
  readonly tabController?: TabController;
  readonly onRefresh?: () => void;
}

export type PerformanceTabView = ComponentType<{ readonly argument: PerformanceTabArguments }>;
