import { formatTimeHHmm } from '../../../../shared/ui/dates';
import type { WorkSession } from '../../../../entities/workSession';

/** "08:00 - 16:30"; an ongoing session ends at 00:00 here, as its end is the empty date. */
export function workSessionTimes(session: WorkSession): string {
  return `${formatTimeHHmm(session.startDate)} - ${formatTimeHHmm(session.endDate)}`;
}
