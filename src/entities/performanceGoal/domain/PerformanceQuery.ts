import type { DateTime } from 'luxon';
import type { GoalType } from './goals/goalEnums';

/** What a performance or goals read asks about. */
export interface PerformanceQuery {
  readonly jobsiteId?: number;
  /** Also the key of the repository's caches. */
  readonly machineId?: number;
  /** First day of the period; performance reads only. */
  readonly start?: DateTime;
  /** Last day of the period; performance reads only. */
  readonly end?: DateTime;
  /** A cached answer for the machine may be given instead of asking the back end. */
  readonly useCache?: boolean;
}

export interface DeleteGoalParams {
  readonly goalId: number;
  readonly goalType: GoalType;
}
