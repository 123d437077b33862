import { DateTime, FixedOffsetZone, Settings, type Zone } from 'luxon';
import { jsonField, type JsonRecord } from '../../core/value';

// The form the back end writes instants in, YYYY-MM-DDTHH:MM[:SS[.s{1,3}]] then Z or ±HH:MM:
// such a text is read by its characters, without the date library's general parser, a pattern
// match or any Date object, which a list of thousands of machines would wait on.
const dash = 0x2d;
const colon = 0x3a;
const dot = 0x2e;
const plus = 0x2b;
const letterT = 0x54;
const letterZ = 0x5a;

/** The number the `count` digits at `at` write; -1 where one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let index = at; index < at + count; index += 1) {
    const digit = text.charCodeAt(index) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** An instant as a text of that form writes it; filled in place, so no object is made per text. */
const written = { millis: 0, offset: 0, utc: false };

/** Reads a text of that form into `written`; false for any other text, or a date that is none. */
function readWritten(text: string): boolean {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (
    text.charCodeAt(4) !== dash ||
    text.charCodeAt(7) !== dash ||
    text.charCodeAt(10) !== letterT ||
    text.charCodeAt(13) !== colon ||
    year < 0 ||
    month < 0 ||
    day < 0 ||
    hour < 0 ||
    minute < 0
  ) {
    return false;
  }
  let at = 16;
  let second = 0;
  let millisecond = 0;
  if (text.charCodeAt(at) === colon) {
    second = digitsAt(text, at + 1, 2);
    if (second < 0) return false;
    at += 3;
    if (text.charCodeAt(at) === dot) {
      at += 1;
      let digits = 0;
      for (let digit = digitsAt(text, at, 1); digits < 3 && digit >= 0;) {
        millisecond = millisecond * 10 + digit;
        digits += 1;
        at += 1;
        digit = digitsAt(text, at, 1);
      }
      if (digits === 0) return false;
      millisecond *= digits === 1 ? 100 : digits === 2 ? 10 : 1;
    }
  }
  const mark = text.charCodeAt(at);
  let offset = 0;
  if (mark === plus || mark === dash) {
    const offsetHours = digitsAt(text, at + 1, 2);
    const offsetMinutes = digitsAt(text, at + 4, 2);
    if (offsetHours < 0 || text.charCodeAt(at + 3) !== colon || offsetMinutes < 0) return false;
    offset = (mark === dash ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    at += 6;
  } else if (mark === letterZ) {
    at += 1;
  } else {
    return false;
  }
  if (at !== text.length) return false;
  // 30 February or 24:00 names no instant; years before 100 are left to the general parser.
  if (
    year < 100 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return false;
  }
  written.millis =
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60_000;
  written.offset = offset;
  written.utc = mark === letterZ;
  return true;
}

/**
 * The instant of a text of that form in `zone`, else at its own offset; undefined for a date that
 * is none.
 */
function instantOf(text: string, zone?: Zone): DateTime | undefined {
  if (!readWritten(text)) {
    return undefined;
  }
  const { millis, offset, utc } = written;
  return DateTime.fromMillis(millis, {
    zone:
      zone ??
      (offset === 0 && utc ? FixedOffsetZone.utcInstance : FixedOffsetZone.instance(offset)),
  });
}

function parsedOrRefused(text: string, key: string): DateTime {
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return parsed;
}

/**
 * An ISO 8601 date-time, keeping the offset it was written with; a text without one is local
 * wall time. A text that does not parse fails the read: the answer is not what it claims.
 */
export function dateTimeField(json: JsonRecord, key: string): DateTime | null {
  const value = json[key];
  if (typeof value !== 'string') {
    return null;
  }
  return instantOf(value) ?? parsedOrRefused(value, key);
}

/** What `dateTimeField` reads, as milliseconds since the epoch, without making a date-time. */
export function instantMillisField(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (typeof value !== 'string') {
    return null;
  }
  return readWritten(value) ? written.millis : parsedOrRefused(value, key).toMillis();
}

// A fleet's answer repeats its instants (a machine's last position and its engine hours): a
// date-time, which never changes, is made once per text while it is here, in the user's zone.
// Bounded, and large enough for a fleet's distinct instants: clearing it midway would read most again.
const instantsKept = 32_768;
const inUtcByText = new Map<string, DateTime>();
const inLocalZoneByText = new Map<string, DateTime>();

/**
 * What `dateTimeField` reads, moved to UTC when `useUtc`, else to the local zone, as a list of
 * thousands of machines shows its instants: made once per text, and never at its own offset first.
 */
export function dateTimeInUserZoneField(
  json: JsonRecord,
  key: string,
  useUtc: boolean,
): DateTime | null {
  const value = json[key];
  if (typeof value !== 'string') {
    return null;
  }
  const known = useUtc ? inUtcByText : inLocalZoneByText;
  const kept = known.get(value);
  if (kept !== undefined) return kept;
  const zone = useUtc ? FixedOffsetZone.utcInstance : Settings.defaultZone;
  const zoned = instantOf(value, zone) ?? parsedOrRefused(value, key).setZone(zone);
  if (known.size >= instantsKept) known.clear();
  known.set(value, zoned);
  return zoned;
}

/** Written back in UTC with milliseconds and "Z", so the instant reads back the same. */
export function dateTimeText(value: DateTime | null | undefined): string | null {
  return value?.toUTC().toISO() ?? null;
}

export const dateTimeJsonField = jsonField.of(dateTimeField, dateTimeText);
