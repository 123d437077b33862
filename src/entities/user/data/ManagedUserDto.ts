import { DateTime } from 'luxon';
import { parseUserRole } from '../../../api/user';
import {
  isJsonRecord,
  textField,
  wholeNumberField,
  type JsonRecord,
} from '../../../core/value/jsonFields';
import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import { ManagedUser } from '../domain/ManagedUser';
import { parseUserStatus } from '../domain/UserStatus';

const noText = '--';

function textsOf(json: JsonRecord, key: string): string[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : null;
}

function numbersOf(json: JsonRecord, key: string): number[] | null {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is number => Number.isInteger(item))
    : null;
}

const isoDateTime = /^(\d{4})-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time as sent: its instant, and whether its year, as written, is 1. */
interface SentDate {
  readonly millis: number;
  readonly yearOne: boolean;
}

// Read as an instant rather than through the date library's text parser: a company's list holds
// thousands of dates, and this keeps reading them within a frame.
function dateOf(json: JsonRecord, key: string): SentDate | null {
  const text = textField(json, key);
  const match = text === null ? null : isoDateTime.exec(text);
  if (text === null || match === null) {
    return null;
  }
  const millis = Date.parse(text);
  return Number.isNaN(millis) ? null : { millis, yearOne: match[1] === '0001' };
}

/**
 * A user as the back end sends it. Every key is optional; a value of the wrong type, or a date
 * that is no ISO 8601 text, counts as missing.
 */
export class ManagedUserDto {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly surname: string | null,
    readonly email: string | null,
    readonly rolesIds: readonly number[] | null,
    readonly userRoles: readonly string[] | null,
    readonly userType: string | null,
    readonly status: string | null,
    readonly createdOnDate: SentDate | null,
    readonly verifiedOn: SentDate | null,
    readonly lastSeen: SentDate | null,
  ) {}

  static fromJson(json: unknown): ManagedUserDto {
    if (!isJsonRecord(json)) {
      throw new TypeError('A user is not a JSON object.');
    }
    return new ManagedUserDto(
      wholeNumberField(json, 'id'),
      textField(json, 'name'),
      textField(json, 'surname'),
      textField(json, 'email'),
      numbersOf(json, 'rolesIds'),
      textsOf(json, 'userRoles'),
      textField(json, 'userType'),
      textField(json, 'status'),
      dateOf(json, 'createdOnDate'),
      dateOf(json, 'verifiedOn'),
      dateOf(json, 'lastSeen'),
    );
  }

  /** Roles come from their wire names; dates in UTC or in the device's time, as `utc` says. */
  toEntity(utc: boolean): ManagedUser {
    return new ManagedUser({
      id: this.id ?? -1,
      name: this.name ?? noText,
      surname: this.surname ?? noText,
      email: this.email ?? noText,
      roles: new Set((this.userRoles ?? []).map(parseUserRole)),
      userType: this.userType ?? noText,
      status: parseUserStatus(this.status),
      createdOnDate: shownDate(this.createdOnDate, utc),
      verifiedOn: shownDate(this.verifiedOn, utc),
      lastSeen: shownDate(this.lastSeen, utc),
    });
  }
}

/** Absent for no date and for the back end's empty date, whose year, as sent, is 1. */
function shownDate(date: SentDate | null, utc: boolean): DateTime | undefined {
  if (date === null || date.yearOne) {
    return undefined;
  }
  return DateTime.fromMillis(date.millis, utc ? { zone: 'utc' } : {});
}

/** A list answer's users, still unread; items that are not JSON objects are left out. */
export function parseUserList(body: unknown): JsonRecord[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The users answer is not a list.');
  }
  return body.filter(isJsonRecord);
}

/** Users read this many at a time, with a pause for the page in between. */
const usersPerTask = 400;

/**
 * Reads and maps a list of users in slices, letting the page paint and take input between
 * them: a company may have thousands of users.
 */
export async function usersOf(items: readonly JsonRecord[], utc: boolean): Promise<ManagedUser[]> {
  const users: ManagedUser[] = [];
  for (let start = 0; start < items.length; start += usersPerTask) {
    if (start > 0) {
      await yieldToBrowser();
    }
    for (const item of items.slice(start, start + usersPerTask)) {
      users.push(ManagedUserDto.fromJson(item).toEntity(utc));
    }
  }
  return users;
}
