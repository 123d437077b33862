/*
 * Converts between the stored session, where a token may be null, and an in-memory value whose
 * tokens are plain strings. `fromDto` fills the gaps and `toDto` undoes that through the two
 * getters, so a null token comes back as null.
 */
import { field, valueClass } from '../../core/value/valueClass';
import { CurrentUser } from '../user';
import { UserSessionDto } from './UserSessionDto';

/**
 * The getters read this text as "no token", so no real token may equal it.
 */
const noToken = '--';

/** The signed-in user with the session's tokens, as state holders see it. */
export class UserSession extends valueClass(
  ['user', field<CurrentUser>()],
  /** "--" when the session has none. */
  ['accessToken', field<string>()],
  ['refreshToken', field<string>()],
) {
  static fromDto(dto: UserSessionDto): UserSession {
    return new UserSession(
      dto.userInfo === null ? CurrentUser.empty() : CurrentUser.fromDto(dto.userInfo),
      dto.accessToken ?? noToken,
      dto.refreshToken ?? noToken,
    );
  }

  toDto(): UserSessionDto {
    return new UserSessionDto(this.user.toDto(), this.storedAccessToken, this.storedRefreshToken);
  }

  get storedAccessToken(): string | null {
    return this.accessToken === noToken ? null : this.accessToken;
  }

  get storedRefreshToken(): string | null {
    return this.refreshToken === noToken ? null : this.refreshToken;
  }
}
