import type { Translate } from '../../../../core/translation';
import { formatTimeHHmm } from '../../../../shared/ui/dates';
import type { WorkSession } from '../../../jobsites';

/** "08:00 - 16:30"; a session without an end (the empty date) is ongoing. */
export function workSessionPeriodText(session: WorkSession, translate: Translate): string {
  const end =
    session.endDate.year <= 1 ? translate('text_work_ongoing') : formatTimeHHmm(session.endDate);
  return `${formatTimeHHmm(session.startDate)} - ${end}`;
}
