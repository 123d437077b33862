import type { JsonMap, JsonMapEncodable } from '../../core/storage';
import { jsonField } from '../../core/value/dtoFields';
import { isJsonRecord } from '../../core/value/jsonFields';
import { valueClass } from '../../core/value/valueClass';
import { CurrentUserDto } from '../user';

/**
 * The signed-in session as it is stored: the user and both tokens. Reading it, a "userInfo"
 * that is not an object, or a token that is neither text nor null, is a type error: the store
 * holds something else.
 */
export class UserSessionDto
  extends valueClass(
    ['userInfo', jsonField.of(storedUserOf, (user) => user?.toJson() ?? null)],
    ['accessToken', jsonField.of(storedTokenOf)],
    /** A newly issued refresh token; left out of a copy, the stored one stays. */
    ['refreshToken', jsonField.of(storedTokenOf)],
  )
  implements JsonMapEncodable {}

export type UserSessionChanges = Parameters<UserSessionDto['copyWith']>[0];

function storedUserOf(map: JsonMap, key: string): CurrentUserDto | null {
  const value = map[key] ?? null;
  if (value !== null && !isJsonRecord(value)) {
    throw new TypeError(`The stored session's "${key}" is not a JSON object.`);
  }
  return value === null ? null : CurrentUserDto.fromJson(value);
}

function storedTokenOf(map: JsonMap, key: string): string | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`The stored session's "${key}" is neither text nor null.`);
  }
  return value;
}
