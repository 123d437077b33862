import type { DateTime } from 'luxon';
import type { Translate } from '../../../core/translation';
import { formatDateWithPattern } from '../../../shared/ui/dates';
import type { RefuelRequest } from '../../../entities/refuelRequest';

/** A date the answer lacked is held as 1 January of year 0 and shows as "--". */
export function refuelDateText(date: DateTime, pattern: string): string {
  return date.year === 0 ? '--' : formatDateWithPattern(date, pattern);
}

/** A counter the answer lacked is held as -1 and shows as "--". */
export function counterText(count: number): string {
  return count < 0 ? '--' : String(count);
}

export function refuelRequestTitle(request: RefuelRequest, translate: Translate): string {
  return `${translate('text_refuel_request')} ${request.name}`;
}

export function refilledAmountText(request: RefuelRequest, translate: Translate): string {
  return translate('text_refilled_amount', {
    args: [
      counterText(request.summary.refilledVehicles),
      counterText(request.summary.totalVehicles),
    ],
  });
}
