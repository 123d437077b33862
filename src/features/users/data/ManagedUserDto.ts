import { DateTime } from 'luxon';
import { parseUserRole } from '../../../api/user';
import {
  isJsonRecord,
  textField,
  wholeNumberField,
  type JsonRecord,
} from '../../../core/value/jsonFields';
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

function dateOf(json: JsonRecord, key: string): DateTime | null {
  const text = textField(json, key);
  if (text === null) {
    return null;
  }
  const date = DateTime.fromISO(text, { setZone: true });
  return date.isValid ? date : null;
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
    readonly createdOnDate: DateTime | null,
    readonly verifiedOn: DateTime | null,
    readonly lastSeen: DateTime | null,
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
function shownDate(date: DateTime | null, utc: boolean): DateTime | undefined {
  if (date === null || date.year === 1) {
    return undefined;
  }
  return utc ? date.toUTC() : date.toLocal();
}

/** A list answer; items that are not JSON objects are left out. */
export function parseManagedUserDtos(body: unknown): ManagedUserDto[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The users answer is not a list.');
  }
  return body.filter(isJsonRecord).map((item) => ManagedUserDto.fromJson(item));
}
