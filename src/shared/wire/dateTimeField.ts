import { DateTime, FixedOffsetZone, Settings, type Zone } from 'luxon';
import { jsonField, type JsonRecord } from '../../core/value';

// The form the back end writes instants in; such a text is read without the date library's
// general parser or any Date object, which a list of thousands of machines would wait on.
const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The instant of a text of that form in `zone`, else at its own offset; undefined for a date that
 * is none.
 */
function instantOf(text: string, zone?: Zone): DateTime | undefined {
  const match = isoInstant.exec(text);
  if (match === null) {
    return undefined;
  }
  // Read by index: no lists made per instant.
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  const secondText = match[6];
  const fraction = match[7];
  const utc = match[8];
  const sign = match[9];
  const offsetHours = match[10];
  const offsetMinutes = match[11];
  const second = secondText === undefined ? 0 : Number(secondText);
  const offset =
    utc === undefined
      ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes))
      : 0;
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
    return undefined;
  }
  const millisecond = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0'));
  const millis =
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60_000;
  return DateTime.fromMillis(millis, {
    zone:
      zone ??
      (offset === 0 && utc !== undefined
        ? FixedOffsetZone.utcInstance
        : FixedOffsetZone.instance(offset)),
  });
}

// A fleet's answer repeats its instants (a machine's last position and engine hours, the same
// subscription dates): a date-time, which never changes, is made once per text while it is here.
const instantsByText = new Map<string, DateTime>();
// Bounded, and large enough for a fleet's distinct instants: clearing it midway would parse most again.
const instantsKept = 32_768;

function knownInstantOf(text: string): DateTime | undefined {
  const known = instantsByText.get(text);
  if (known !== undefined) return known;
  const instant = instantOf(text);
  if (instant === undefined) return undefined;
  if (instantsByText.size >= instantsKept) instantsByText.clear();
  instantsByText.set(text, instant);
  return instant;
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
  return knownInstantOf(value) ?? parsedOrRefused(value, key);
}

// The same texts read straight into the zone the user sees dates in: one date-time per text.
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
