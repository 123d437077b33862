import type { DateTime } from 'luxon';
import type { Locale } from '../../../core/translation/Locale';
import { intlLocaleOf } from '../units/intlLocale';
import type { HourMinute } from './HourMinute';
import { parseUnicodePattern } from './unicodePattern';

const noDate = '--';

/**
 * The date in its own zone, written with a Unicode date pattern ("dd MMMM yyyy") in the
 * locale's language. Without a locale the date library's default language applies, with
 * Latin digits, since those texts also go into request parameters and file names.
 */
export function formatDateWithPattern(date: DateTime, pattern: string, locale?: Locale): string {
  if (!date.isValid) {
    return noDate;
  }
  const tag = intlLocaleOf(locale);
  const localised =
    tag === undefined ? date.reconfigure({ numberingSystem: 'latn' }) : date.setLocale(tag);
  return parseUnicodePattern(pattern)
    .map((part) => ('text' in part ? part.text : localised.toFormat(part.token)))
    .join('');
}

export interface FormatDateOptions {
  /** Adds " - HH:mm". */
  readonly withTime?: boolean;
}

/**
 * "dd/MM/yyyy", or "dd/MM/yyyy - HH:mm" with `withTime`; "--" for the empty date. The empty
 * date is year 1, and also year 0: that is where year 1 lands once moved to a zone behind UTC,
 * and what a missing date becomes for display.
 */
export function formatDate(date: DateTime, { withTime = false }: FormatDateOptions = {}): string {
  if (date.year <= 1) {
    return noDate;
  }
  return formatDateWithPattern(date, withTime ? 'dd/MM/yyyy - HH:mm' : 'dd/MM/yyyy');
}

export function formatTimeHHmm(date: DateTime): string {
  return formatDateWithPattern(date, 'HH:mm');
}

/** "07:05" */
export function formatTimeOfDay(time: HourMinute): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
