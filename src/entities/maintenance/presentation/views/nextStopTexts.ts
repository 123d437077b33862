import type { DateTime } from 'luxon';
import type { Translate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import type { NextStopDetails } from '../../domain/MaintenanceEntry';
import { MaintenanceAgreementType, type MaintenanceAlertType } from '../../domain/maintenanceEnums';
import { dueStateKey } from './dueStateTexts';

const missing = '--';

/** A whole number as text; a number held as -1 for "missing" shows "--" (D93). */
export function countText(value: number | undefined): string {
  return value === undefined || value === -1 ? missing : String(value);
}

/** "dd/MM/yyyy", or "--" without a date or for the placeholder date. */
export function dateText(date: DateTime | undefined): string {
  return date === undefined ? missing : formatDate(date);
}

/** "250 hours", or "--". */
export function hoursText(translate: Translate, hours: number | undefined): string {
  return hours === undefined
    ? missing
    : `${String(hours)} ${translate('text_hours').toLowerCase()}`;
}

/** "12 days", or "--". */
export function dayCountText(translate: Translate, days: number | undefined): string {
  return days === undefined
    ? missing
    : translate('text_day_count', { args: [String(days)], count: days });
}

export function dueStateText(translate: Translate, alertType: MaintenanceAlertType): string {
  return translate(dueStateKey(alertType));
}

const agreementKeys: Readonly<Record<MaintenanceAgreementType, string>> = {
  engineHours: 'text_engine_hours',
  time: 'text_date',
  engineHoursAndTime: 'text_engine_hours_and_date',
};

export function agreementTypeText(translate: Translate, agreement: MaintenanceAgreementType) {
  return translate(agreementKeys[agreement]);
}

/** What a stop is counted by first: its engine hours or its date. */
export type LeadingDimension = 'hours' | 'date';

export interface StopProgress {
  readonly agreementType: MaintenanceAgreementType;
  readonly percentageEngineHours?: number;
  readonly percentageTime?: number;
}

/**
 * A stop due by engine hours and time leads with the dimension that is further along; a tie
 * goes to the date.
 */
export function leadingDimension({
  agreementType,
  percentageEngineHours,
  percentageTime,
}: StopProgress): LeadingDimension {
  if (agreementType === MaintenanceAgreementType.engineHours) return 'hours';
  if (agreementType === MaintenanceAgreementType.time) return 'date';
  if (percentageTime === undefined) return 'hours';
  if (percentageEngineHours === undefined) return 'date';
  return percentageEngineHours <= percentageTime ? 'date' : 'hours';
}

export function stopHoursText(translate: Translate, details: NextStopDetails): string {
  return hoursText(translate, details.engineHours);
}

export function remainingHoursText(translate: Translate, details: NextStopDetails): string {
  return hoursText(translate, details.remainingEngineHours);
}

export function stopDateText(details: NextStopDetails): string {
  return dateText(details.date);
}

export function remainingDaysText(translate: Translate, details: NextStopDetails): string {
  return dayCountText(translate, details.remainingDays);
}

/** The suggested stop: its engine hours or its date, whichever leads. */
export function nextStopValueText(translate: Translate, details: NextStopDetails): string {
  return leadingDimension(details) === 'hours'
    ? stopHoursText(translate, details)
    : stopDateText(details);
}

/** How much is left before the stop, by the leading dimension. */
export function nextStopDueText(translate: Translate, details: NextStopDetails): string {
  return leadingDimension(details) === 'hours'
    ? remainingHoursText(translate, details)
    : remainingDaysText(translate, details);
}

/** The other dimension's estimate under the suggested stop, or none. */
export function nextStopEstimateText(
  translate: Translate,
  details: NextStopDetails,
): string | undefined {
  const estimate = (value: string) => translate('text_est_for', { args: [value] });
  const { agreementType, percentageEngineHours, percentageTime } = details;
  if (agreementType === MaintenanceAgreementType.engineHours) {
    return estimate(stopDateText(details));
  }
  if (agreementType === MaintenanceAgreementType.time) {
    return undefined;
  }
  if (percentageTime === undefined) {
    return estimate(stopHoursText(translate, details));
  }
  if (percentageEngineHours === undefined) {
    return estimate(stopDateText(details));
  }
  return percentageEngineHours <= percentageTime ? undefined : estimate(stopDateText(details));
}

/** A machine's next stop in one line, with the date's estimate when hours lead. */
export function nextStopSummaryText(translate: Translate, details: NextStopDetails): string {
  if (leadingDimension(details) === 'date') {
    return stopDateText(details);
  }
  const withEstimate =
    details.agreementType === MaintenanceAgreementType.engineHours ||
    (details.percentageEngineHours !== undefined && details.percentageTime !== undefined);
  const estimate = withEstimate ? nextStopEstimateText(translate, details) : undefined;
  return estimate === undefined
    ? stopHoursText(translate, details)
    : `${nextStopValueText(translate, details)}, ${estimate}`;
}
