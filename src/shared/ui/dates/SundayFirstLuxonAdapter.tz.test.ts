/*
 * Puts the same pairs of dates to the adapter and to the library class it extends, and expects
 * equal answers. The cases carry no expected result, because the library's answer is the measure.
 * They cover the edges of a day, equal day numbers in other months and years, two zones and an
 * invalid date.
 */
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { SundayFirstLuxonAdapter } from './SundayFirstLuxonAdapter';

describe('the calendar adapter’s same-day test', () => {
  const library = new AdapterLuxon();
  const adapter = new SundayFirstLuxonAdapter();
  const local = (iso: string) => DateTime.fromISO(iso);
  const tokyo = (iso: string) => DateTime.fromISO(iso, { zone: 'Asia/Tokyo' });

  it.each([
    ['the same day at other hours', local('2025-03-09T00:00'), local('2025-03-09T23:59')],
    ['the next day', local('2025-03-09T23:59'), local('2025-03-10T00:00')],
    ['the same day a year apart', local('2025-03-09'), local('2026-03-09')],
    ['the same month day of another month', local('2025-03-09'), local('2025-04-09')],
    // 10 March 09:00 in Tokyo is 9 March 20:00 in New York: the value's zone decides.
    ['an instant of another zone, read in the value’s', local('2025-03-09T12:00'), tokyo('2025-03-10T09:00')],
    ['a value of another zone', tokyo('2025-03-10T09:00'), local('2025-03-09T12:00')],
    ['an invalid day', local('2025-03-09'), DateTime.invalid('none')],
  ])('answers as the library does: %s', (_case, value, comparing) => {
    // Luxon gives NaN for the parts of an invalid date, and NaN equals nothing, so that case comes
    // out false.
    expect(adapter.isSameDay(value, comparing)).toBe(library.isSameDay(value, comparing));
  });
});
