import type { CancelTokenHolder, Result } from '../../core/usecase';
import type { JsonRecord } from '../../core/value/jsonFields';
import type { ApiResponse } from '../client';
import type { CurrentUserDto, ProfileImageDto, UserRole } from '../user';
import type { AuthTokens } from './AuthTokens';
import type { RegistrationRequestDto } from './registration';
import type { UserSessionDto } from './UserSessionDto';

/** The identity provider and the back end's user and sign-in operations. */
export abstract class AuthRemoteDataSource {
  /** Leaves for the identity provider's sign-in; the page is left behind. Throws on failure. */
  abstract authorize(): Promise<void>;
  /** Whether the address is the identity provider's answer to a sign-in started here. */
  abstract isLoginCallback(url: string): boolean;
  /** Checks the provider's answer and exchanges its code. Throws on failure. */
  abstract completeAuthorization(callbackUrl: string): Promise<AuthTokens>;
  /**
   * The rest of the sign-in after the provider's answer: tokens, bearer, endpoint table and the
   * current user; a `LoginFailure` or the `ApiError` when it fails.
   */
  abstract login(callbackUrl: string): Promise<Result<UserSessionDto>>;
  /** New tokens (and the bearer) for the refresh token; the session holds no user. */
  abstract refreshTokens(refreshToken: string): Promise<Result<UserSessionDto>>;
  /** The back end's sign-out. */
  abstract logout(): Promise<ApiResponse<void>>;
  abstract fetchCurrentUser(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<CurrentUserDto>>;
  /** Fetches the signed-in user's photo and stores its page-local address in the session. */
  abstract fetchCurrentUserPhoto(): Promise<Result<ProfileImageDto>>;
  abstract sendCurrentRole(role: UserRole): Promise<ApiResponse<void>>;
  /**
   * Registers this device's push token for the signed-in user, and from then on every renewed
   * token. A device without a token is not registered: its failure is the result.
   */
  abstract registerPushDevice(userId: number | null): Promise<Result<void>>;
  /** Sign-out: renewed tokens are no longer registered, and the device's token is deleted. */
  abstract releasePushDevice(): Promise<void>;
  /** Forgets the photo of the signed-out user. */
  abstract releaseCurrentUserPhoto(): void;
  /** Asks for an account; `language` is the device's, for the confirmation e-mail. */
  abstract register(body: RegistrationRequestDto, language: string): Promise<ApiResponse<void>>;
  abstract resendConfirmationEmail(email: string): Promise<ApiResponse<void>>;
  /** The companies a support user may act for, as the answer's JSON objects. */
  abstract getSupportRoleCompanies(): Promise<ApiResponse<readonly JsonRecord[]>>;
  abstract setCompanyVisibility(masterCode: string): Promise<ApiResponse<void>>;
}
