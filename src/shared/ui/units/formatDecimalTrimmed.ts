import type { Locale } from '../../../app/translation';
import { intlLocaleOf } from './intlLocale';

const noValue = '--';
const formatters = new Map<string, Intl.NumberFormat>();

function oneDecimalFormatter(tag: string | undefined): Intl.NumberFormat {
  const key = tag ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    // At most one decimal, so a ".0" never appears; "negative" keeps -0.04 from showing "-0".
    formatter = new Intl.NumberFormat(tag, {
      minimumFractionDigits: 0,
      maximumFractionDigits: 1,
      signDisplay: 'negative',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The number rounded to one decimal, without a trailing zero decimal, in the locale's digits
 * and separators (12.04 → "12", 12.5 → "12.5", or "12,5" in Italian). "--" for a number that
 * is not finite, which no screen can show.
 */
export function formatDecimalTrimmed(value: number, locale?: Locale): string {
  if (!Number.isFinite(value)) {
    return noValue;
  }
  return oneDecimalFormatter(intlLocaleOf(locale)).format(value);
}
