import type { Locale } from '../../../core/translation';
import { intlLocaleOf } from './intlLocale';

const noValue = '--';
const formatters = new Map<string, Intl.NumberFormat>();

// At most one decimal, so a ".0" never appears; "negative" keeps -0.04 from showing "-0".
const oneDecimal: Intl.NumberFormatOptions = {
  minimumFractionDigits: 0,
  maximumFractionDigits: 1,
  signDisplay: 'negative',
};

function oneDecimalFormatter(tag: string | undefined): Intl.NumberFormat {
  const key = tag ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    // Without a locale the text must not follow the browser's language: Latin digits and a
    // "." without grouping, the same on every device.
    formatter =
      tag === undefined
        ? new Intl.NumberFormat('en-US', { ...oneDecimal, useGrouping: false })
        : new Intl.NumberFormat(tag, oneDecimal);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The number rounded to one decimal, without a trailing zero decimal, in the locale's digits
 * and separators (12.04 → "12", 12.5 → "12.5", or "12,5" in Italian); without a locale always
 * "1234.5". "--" for a number that is not finite, which no screen can show.
 */
export function formatDecimalTrimmed(value: number, locale?: Locale): string {
  if (!Number.isFinite(value)) {
    return noValue;
  }
  return oneDecimalFormatter(intlLocaleOf(locale)).format(value);
}
