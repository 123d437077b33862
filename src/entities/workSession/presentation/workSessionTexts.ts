import type { Translate } from '../../../core/translation';
import { formatDate, formatTimeHHmm } from '../../../shared/ui/dates';
import type { WorkSession } from '../domain/WorkSession';

/** "02/03/2026 - Loader 7" for a session read through a jobsite, the date alone otherwise. */
export function workSessionTitle(session: WorkSession): string {
  const date = formatDate(session.startDate);
  return session.jobsiteName === undefined ? date : `${date} - ${session.machineName}`;
}

/** "08:00 - 16:30"; a session without an end (the empty date) is ongoing. */
export function workSessionPeriodText(session: WorkSession, translate: Translate): string {
  const end =
    session.endDate.year <= 1 ? translate('text_work_ongoing') : formatTimeHHmm(session.endDate);
  return `${formatTimeHHmm(session.startDate)} - ${end}`;
}

export function workSessionOperatorName(session: WorkSession): string {
  return `${session.operatorFirstName} ${session.operatorLastName}`;
}
