/*
 * Reads one page of users from decoded JSON and maps it to the domain page. What is missing stays
 * null while parsing, and the mapping then puts zero or an empty list in its place.
 */
import { isJsonRecord, wholeNumberField } from '../../../core/value/jsonFields';
import type { UsersPage } from '../domain/UsersPage';
import { ManagedUserDto, parseUserList } from './ManagedUserDto';

/** A page of users as the back end sends it. */
export class UsersPageDto {
  private constructor(
    readonly totalItems: number | null,
    readonly items: readonly ManagedUserDto[] | null,
  ) {}

  static fromJson(json: unknown): UsersPageDto {
    if (!isJsonRecord(json)) {
      throw new TypeError('The users page is not a JSON object.');
    }
    // An items value that is no array ends as null, not as an error.
    const items = json.items;
    return new UsersPageDto(
      wholeNumberField(json, 'totalItems'),
      Array.isArray(items)
        ? parseUserList(items).map((item) => ManagedUserDto.fromJson(item))
        : null,
    );
  }

  toEntity(utc: boolean): UsersPage {
    return {
      totalItems: this.totalItems ?? 0,
      items: (this.items ?? []).map((item) => item.toEntity(utc)),
    };
  }
}
