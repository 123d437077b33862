import type { DateTime } from 'luxon';
import { showToast, type ToastContext } from '../../../core/toast';
import { translate } from '../../../core/translation';
import { isAfterDay } from './calendarDays';
import { formatDate } from './formatDate';

/**
 * Tells the user which end of the span a tapped day lies beyond: after the upper limit, the
 * last day allowed; otherwise the first. Says nothing unless both limits are known.
 */
export function showSpanLimitToast(
  context: ToastContext,
  day: DateTime,
  upperLimit: DateTime | undefined,
  lowerLimit: DateTime | undefined,
): void {
  if (upperLimit === undefined || lowerLimit === undefined) {
    return;
  }
  const message = isAfterDay(day, upperLimit)
    ? translate('text_granularity_maximum_info', { args: [formatDate(upperLimit)] })
    : translate('text_granularity_minimum_info', { args: [formatDate(lowerLimit)] });
  showToast(context, message);
}
