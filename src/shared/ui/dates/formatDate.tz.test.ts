/*
 * Pins the texts that dates and times of day are written as, across device zones, languages and
 * the "no date" values, and the values `HourMinute` refuses. Several tests change luxon's global
 * default zone or language before they format, so the hook after each test puts both back. Values
 * come either straight from luxon or through `toUserTimeZone`, whose flag decides between keeping
 * UTC and moving to the device's zone.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { englishLocale, Locale } from '../../../core/translation';
import { formatDate, formatDateWithPattern, formatTimeHHmm, formatTimeOfDay } from './formatDate';
import { HourMinute } from './HourMinute';

const zones = ['UTC', 'Europe/Rome', 'America/New_York', 'Asia/Tokyo'];
const savedLocale = Settings.defaultLocale;

afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.defaultLocale = savedLocale;
});

describe('formatDate', () => {
  // The first three rows stop at the year check in `formatDate`. The unreadable date has a NaN
  // year, which is not `<= 1`, so its "--" comes from the validity check in
  // `formatDateWithPattern`. Year 2 is the first year written out, padded to 0002.
  it.each([
    ['1 January of year 1', DateTime.utc(1, 1, 1), '--', '--'],
    ['year 1 late in the day', DateTime.utc(1, 1, 1, 23, 59), '--', '--'],
    ['year 0, a missing date for display', DateTime.local(0, 1, 1), '--', '--'],
    ['2 January of year 2', DateTime.utc(2, 1, 2, 8, 0), '02/01/0002', '02/01/0002 - 08:00'],
    ['5 March 2024 at 14:07', DateTime.utc(2024, 3, 5, 14, 7), '05/03/2024', '05/03/2024 - 14:07'],
    ['an unreadable date', DateTime.fromISO('not a date'), '--', '--'],
  ])('writes %s as %j, with the time as %j', (_name, date, plain, withTime) => {
    expect(formatDate(date)).toBe(plain);
    expect(formatDate(date, { withTime: true })).toBe(withTime);
  });

  it.each(zones)('keeps the UTC calendar day of a UTC value with the device in %s', (zone) => {
    Settings.defaultZone = zone;
    // `setZone: true` keeps the value in UTC. Without it luxon converts to the default zone, and
    // Rome would show 1 January at 00:30.
    const lateUtc = DateTime.fromISO('2023-12-31T23:30:00Z', { setZone: true });

    expect(formatDate(lateUtc, { withTime: true })).toBe('31/12/2023 - 23:30');
    expect(formatDate(toUserTimeZone(lateUtc, true), { withTime: true })).toBe(
      '31/12/2023 - 23:30',
    );
  });

  it.each([
    ['Europe/Rome', '01/01/2024 - 00:30'],
    ['America/New_York', '31/12/2023 - 18:30'],
  ])('shows a value moved to local time in %s by its local day', (zone, expected) => {
    // The default zone has to be set before the value is parsed and moved. 23:30 UTC is 00:30 the
    // next day in Rome (UTC+1) and 18:30 the same day in New York (UTC-5).
    Settings.defaultZone = zone;
    const lateUtc = DateTime.fromISO('2023-12-31T23:30:00Z');

    expect(formatDate(toUserTimeZone(lateUtc, false), { withTime: true })).toBe(expected);
  });

  it('shows the back end\'s "no date" of year 1 as "--" also behind UTC, where it falls in year 0', () => {
    Settings.defaultZone = 'America/New_York';
    const noDate = toUserTimeZone(DateTime.fromISO('0001-01-01T00:00:00Z'), false);

    expect(noDate.year).toBe(0);
    expect(formatDate(noDate, { withTime: true })).toBe('--');
  });

  it('writes the time of day with the skipped hour of a clock change left out', () => {
    Settings.defaultZone = 'Europe/Rome';
    // Rome's clocks jump from 02:00 to 03:00 at 01:00 UTC that day, so 01:30 UTC is already at
    // UTC+2 and reads 03:30.
    const justAfterChange = toUserTimeZone(DateTime.fromISO('2024-03-31T01:30:00Z'), false);

    expect(formatTimeHHmm(justAfterChange)).toBe('03:30');
    expect(formatDate(justAfterChange)).toBe('31/03/2024');
  });
});

describe('formatDateWithPattern', () => {
  // Single-digit day, month, minute and second reveal missing padding, and hour 14 tells `HH` from
  // `h`. 2024 is a leap year, so 5 March is day 31 + 29 + 5 = 65 for the `D` row.
  const date = DateTime.fromObject(
    { year: 2024, month: 3, day: 5, hour: 14, minute: 7, second: 9, millisecond: 123 },
    { zone: 'UTC' },
  );
  const italian = new Locale('it', 'IT');
  const german = new Locale('de', 'DE');

  it.each([
    ['dd MMMM yyyy', '05 March 2024', '05 marzo 2024', '05 März 2024'],
    ['MMMM - yyyy', 'March - 2024', 'marzo - 2024', 'März - 2024'],
    ['E', 'Tue', 'mar', 'Di.'],
    ['EEEE d MMM', 'Tuesday 5 Mar', 'martedì 5 mar', 'Dienstag 5 März'],
    ['dd/MM/yy - HH:mm', '05/03/24 - 14:07', '05/03/24 - 14:07', '05/03/24 - 14:07'],
    ['h:mm a', '2:07 PM', '2:07 PM', '2:07 PM'],
    ['D', '65', '65', '65'],
    [
      "yyyy-MM-dd'T'HH:mm:ss.SSS",
      '2024-03-05T14:07:09.123',
      '2024-03-05T14:07:09.123',
      '2024-03-05T14:07:09.123',
    ],
    ["hh 'o''clock'", "02 o'clock", "02 o'clock", "02 o'clock"],
    ["'It''s' d", "It's 5", "It's 5", "It's 5"],
    ['dd.MM.', '05.03.', '05.03.', '05.03.'],
  ])('writes %j as %j in English, %j in Italian, %j in German', (pattern, en, it, de) => {
    expect(formatDateWithPattern(date, pattern, englishLocale)).toBe(en);
    expect(formatDateWithPattern(date, pattern, italian)).toBe(it);
    expect(formatDateWithPattern(date, pattern, german)).toBe(de);
  });

  it('falls back to the default language without a locale', () => {
    // `date` was built before this line ran, so the German text requires the default language to
    // be looked up at formatting time.
    Settings.defaultLocale = 'de-DE';

    expect(formatDateWithPattern(date, 'dd MMMM yyyy')).toBe('05 März 2024');
  });

  it('writes Latin digits without a locale, as request parameters need', () => {
    // Arabic for Egypt normally brings its own digits; the `latn` numbering system set in the
    // branch without a locale keeps 03/05/2024 in Latin ones.
    Settings.defaultLocale = 'ar-EG';

    expect(formatDateWithPattern(date, 'MM/dd/yyyy')).toBe('03/05/2024');
    expect(formatDate(date, { withTime: true })).toBe('05/03/2024 - 14:07');
  });

  it('falls back to the default language for a locale the platform refuses', () => {
    Settings.defaultLocale = 'en-US';

    expect(formatDateWithPattern(date, 'dd MMMM yyyy', new Locale('en', 'a1'))).toBe(
      '05 March 2024',
    );
  });

  it('writes the date in the zone it carries', () => {
    const inTokyo = date.setZone('Asia/Tokyo');

    expect(formatDateWithPattern(inTokyo, 'dd/MM/yyyy HH:mm')).toBe('05/03/2024 23:07');
  });
});

describe('formatTimeOfDay', () => {
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [23, 30, '23:30'],
  ])('writes %i h %i min as %s', (hour, minute, text) => {
    expect(formatTimeOfDay(new HourMinute(hour, minute))).toBe(text);
  });
});

describe('HourMinute', () => {
  // NaN compares false with both bounds, so a plain range check would let it through, and 1.5 lies
  // within the range but is not a whole hour.
  it.each([
    [24, 0],
    [-1, 0],
    [0, 60],
    [1.5, 0],
    [Number.NaN, 0],
  ])('refuses hour %d and minute %d', (hour, minute) => {
    expect(() => new HourMinute(hour, minute)).toThrow(RangeError);
  });

  it('compares by value', () => {
    expect(new HourMinute(7, 5).equals(new HourMinute(7, 5))).toBe(true);
    expect(new HourMinute(7, 5).equals(new HourMinute(5, 7))).toBe(false);
  });
});
