import type { JsonMap, JsonMapEncodable } from '../../core/storage';
import { isJsonRecord } from '../../core/value/jsonFields';
import { CurrentUserDto } from '../user';

export interface UserSessionChanges {
  readonly userInfo?: CurrentUserDto | null;
  readonly accessToken?: string | null;
  /** A newly issued refresh token; left out, the stored one stays. */
  readonly refreshToken?: string | null;
}

/** The signed-in session as it is stored: the user and both tokens. */
export class UserSessionDto implements JsonMapEncodable {
  constructor(
    readonly userInfo: CurrentUserDto | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  /**
   * Rebuilds a stored session. A "userInfo" that is not an object, or a token that is neither
   * text nor null, is a type error: the store holds something else.
   */
  static fromJson(map: unknown): UserSessionDto {
    if (!isJsonRecord(map)) {
      throw new TypeError('The stored session is not a JSON map.');
    }
    const userInfo = map.userInfo ?? null;
    if (userInfo !== null && !isJsonRecord(userInfo)) {
      throw new TypeError('The stored session\'s "userInfo" is not a JSON object.');
    }
    return new UserSessionDto(
      userInfo === null ? null : CurrentUserDto.fromJson(userInfo),
      tokenOf(map, 'accessToken'),
      tokenOf(map, 'refreshToken'),
    );
  }

  /** All three keys, nulls included. */
  toJson(): JsonMap {
    return {
      userInfo: this.userInfo?.toJson() ?? null,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
    };
  }

  copyWith(changes: UserSessionChanges): UserSessionDto {
    return new UserSessionDto(
      changes.userInfo ?? this.userInfo,
      changes.accessToken ?? this.accessToken,
      changes.refreshToken ?? this.refreshToken,
    );
  }
}

function tokenOf(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`The stored session's "${key}" is neither text nor null.`);
  }
  return value;
}
