/*
 * Carries out sign-in, token renewal, account calls and push registration by joining the OAuth
 * client, the API client and the session store. The steps of a sign-in depend on each other: the
 * callback yields tokens, the access token becomes the API client's bearer, the endpoint table is
 * loaded, and then the current user is fetched through that table. Requests made with
 * `ApiRequest.forEndpoint` look their entry up when they are built, so they need the table loaded
 * first; the account requests from fixed paths do not. Between calls the class holds just the
 * current photo and the token-renewal subscription, each with its own release method for sign-out.
 */
import type { IdentitySettings } from '../../core/config';
import { appConfig } from '../../core/config';
import {
  Failure,
  Result,
  textOfError,
  type CancelTokenHolder,
  type Unsubscribe,
} from '../../core/usecase';
import type { OAuthClient } from '../../platform/oauth';
import type { ObjectUrls } from '../../platform/objectUrls';
import type { ApiClient, ApiResponse } from '../client';
import { Endpoint } from '../endpoint';
import {
  ApiRequest,
  ApiResponseType,
  buildRegistrationRequest,
  buildResendConfirmationRequest,
  loadUrlResources,
} from '../request';
import { CurrentUserDto, ProfileImageDto, userRoleWireValue, type UserRole } from '../user';
import type { JsonRecord } from '../../core/value/jsonFields';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import type { PushTokenManager } from './PushTokenManager';
import type { AuthTokens } from './AuthTokens';
import type { RegistrationRequestDto } from './registration';
import { loginRequestSettings, tokenRequestSettings } from './identityRequests';
import { loginFailureOfApiError, loginFailureOfThrown } from './loginFailures';
import { UserSessionDto } from './UserSessionDto';
import type { UserSessionStore } from './UserSessionStore';

export const refreshFailedMessage =
  'Session is expired. A new token could not be retrieved using refresh token.';
export const emptyImageMessage = 'Image is empty';

const photoResolution = 32;

/**
 * The bytes are kept beside the address so that a later download can be compared with them.
 */
interface Photo {
  readonly bytes: Uint8Array;
  readonly url: string;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  private photo: Photo | undefined;
  private tokenRefreshSubscription: Unsubscribe | undefined;

  /**
   * `identitySettings` is a function so that the configuration is read at each use, not when this
   * object is built.
   */
  constructor(
    private readonly oauthClient: OAuthClient,
    private readonly apiClient: ApiClient,
    /** The push manager comes with its own code, loaded when the sign-in first needs it. */
    private readonly pushManager: () => Promise<PushTokenManager>,
    private readonly sessionStore: UserSessionStore,
    private readonly objectUrls: ObjectUrls,
    private readonly identitySettings: () => IdentitySettings = () =>
      appConfig.value.identitySettings,
  ) {
    super();
  }

  authorize(): Promise<void> {
    return this.oauthClient.authorize(loginRequestSettings(this.identitySettings()));
  }

  isLoginCallback(url: string): boolean {
    return this.oauthClient.isAuthorizationCallback(
      url,
      loginRequestSettings(this.identitySettings()),
    );
  }

  /**
   * Takes the same login settings as `authorize` and `isLoginCallback`, so all three steps
   * describe one sign-in. A failure is thrown here; `login` turns it into a result.
   */
  async completeAuthorization(callbackUrl: string): Promise<AuthTokens> {
    const answer = await this.oauthClient.completeAuthorization(
      loginRequestSettings(this.identitySettings()),
      callbackUrl,
    );
    return { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
  }

  async login(callbackUrl: string): Promise<Result<UserSessionDto>> {
    try {
      const tokens = await this.completeAuthorization(callbackUrl);
      // Must precede the table and user requests, which go out through this same client.
      this.apiClient.setAccessToken(tokens.accessToken);
      // Registers the entries as a side effect. With an empty table, `fetchCurrentUser` would
      // build a request carrying a `localFailure`, and nothing would be sent.
      const table = await loadUrlResources((request) => this.apiClient.call(request));
      if (table.failure !== undefined) {
        // Any valid token gets the table: the account is judged by the current-user answer.
        return Result.failure(table.failure);
      }
      const user = await this.fetchCurrentUser();
      if (user.failure !== undefined) {
        return Result.failure(loginFailureOfApiError(user.failure));
      }
      // A successful answer without a value gives a session whose user is null, not a failure.
      return Result.success(
        new UserSessionDto(user.value ?? null, tokens.accessToken, tokens.refreshToken),
      );
    } catch (error) {
      return Result.failure(loginFailureOfThrown(error));
    }
  }

  /**
   * Unlike `login`, this has no catch: an error thrown by the OAuth client rejects the promise,
   * while a null answer becomes a failed result.
   */
  async refreshTokens(refreshToken: string): Promise<Result<UserSessionDto>> {
    const answer = await this.oauthClient.token(
      tokenRequestSettings(this.identitySettings(), refreshToken),
    );
    // Runs before the null check, so a refused renewal also replaces the old bearer, with null.
    this.apiClient.setAccessToken(answer?.accessToken ?? null);
    if (answer === null) {
      return Result.failure(new Failure(refreshFailedMessage));
    }
    return Result.success(new UserSessionDto(null, answer.accessToken, answer.refreshToken));
  }

  /**
   * Only tells the back end. The photo and the push device are released by their own methods.
   */
  logout(): Promise<ApiResponse<void>> {
    return this.apiClient.call(ApiRequest.forEndpoint(Endpoint.putUserLogout));
  }

  fetchCurrentUser(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<CurrentUserDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserGetCurrentUser, {
        parser: (body) => CurrentUserDto.fromJson(body),
      }),
      { cancelTokenHolder },
    );
  }

  async fetchCurrentUserPhoto(): Promise<Result<ProfileImageDto>> {
    const answer = await this.apiClient.call(
      ApiRequest.forEndpoint<Uint8Array<ArrayBuffer>>(Endpoint.getUserProfileGetCurrentUserPhoto, {
        queryParameters: { resolution: photoResolution },
        responseType: ApiResponseType.bytes,
        logBody: false,
      }),
    );
    if (answer.failure !== undefined) {
      return Result.failure(answer.failure);
    }
    const bytes = answer.value;
    // Checked before `photoUrlOf`, so an empty answer leaves the photo already held in place.
    if (bytes === undefined || bytes.length === 0) {
      return Result.failure(new Failure(emptyImageMessage));
    }
    const url = this.photoUrlOf(bytes);
    const stored = await this.sessionStore.loadUserSession();
    if (stored.value === undefined) {
      return Result.failure(stored.failure ?? new Failure('No stored session.'));
    }
    const reference = new ProfileImageDto(url, null);
    // With no user in the stored session there is nothing to attach the photo to: the user stays
    // null, and the call still succeeds with the reference.
    const user = stored.value.userInfo?.copyWith({ profileImage: reference }) ?? null;
    await this.sessionStore.saveUserSession(stored.value.copyWith({ userInfo: user }));
    return Result.success(reference);
  }

  sendCurrentRole(role: UserRole): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserManagementSetMobileCurrentRole, {
        body: { role: userRoleWireValue(role) },
      }),
    );
  }

  async registerPushDevice(userId: number | null): Promise<Result<void>> {
    try {
      const push = await this.pushManager();
      await push.requestPermission();
      // Before the token: its stream may bring a message for this user at once.
      push.setSignedInUser(userId);
      const token = await push.getToken();
      const deviceOs = await this.deviceOsLabel();
      // Subscribes before the token is checked, so a device that has no token yet is still
      // registered once a renewal brings one.
      await this.listenTokenRefresh(deviceOs);
      if (token.value === undefined) {
        return Result.failure(token.failure ?? new Failure('The device has no push token.'));
      }
      // The `await` keeps a rejection inside this try block; returning the bare promise would let
      // it pass the catch.
      return await this.registerDevice(token.value, deviceOs);
    } catch (error) {
      // Also a push manager whose code could not be loaded.
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async deviceOsLabel(): Promise<string> {
    return (await this.pushManager()).deviceOsLabel();
  }

  /** One subscription per session: a later sign-in replaces the earlier one. */
  async listenTokenRefresh(deviceOs: string): Promise<void> {
    // The manager is awaited first, so if it cannot be loaded the earlier subscription stays. From
    // here on nothing is awaited, so overlapping calls cannot leave two subscriptions behind.
    const renewals = (await this.pushManager()).tokenRefreshes;
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = renewals.subscribe((renewed) => {
      if (renewed.value !== undefined) {
        // Nobody waits for this call, and its response is not read.
        void this.registerDevice(renewed.value, deviceOs);
      }
    });
  }

  /**
   * Shared by the first registration and every renewal. The body holds the push token, hence no
   * body logging.
   */
  registerDevice(token: string, deviceOs: string): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postUserRegisterDevice, {
        body: { token, deviceOs },
        logBody: false,
      }),
    );
  }

  async releasePushDevice(): Promise<void> {
    // Ends the subscription before the first await, so a renewal that arrives while the token is
    // being deleted is not registered again.
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = undefined;
    try {
      const push = await this.pushManager();
      push.setSignedInUser(null);
      await push.deleteToken();
    } catch {
      // Sign-out goes on: a token the push service could not delete expires there.
    }
  }

  register(body: RegistrationRequestDto, language: string): Promise<ApiResponse<void>> {
    return this.apiClient.call(buildRegistrationRequest(body, language));
  }

  resendConfirmationEmail(email: string): Promise<ApiResponse<void>> {
    return this.apiClient.call(buildResendConfirmationRequest(email));
  }

  // Only support users make these calls: their requests load when first made, not at start-up.
  async getSupportRoleCompanies(): Promise<ApiResponse<readonly JsonRecord[]>> {
    // If the module cannot be loaded, the promise rejects instead of resolving to an
    // `ApiResponse`.
    const requests = await import('./supportRoleCompanyRequests');
    return this.apiClient.call(requests.buildSupportRoleCompaniesRequest());
  }

  async setCompanyVisibility(masterCode: string): Promise<ApiResponse<void>> {
    const requests = await import('./supportRoleCompanyRequests');
    return this.apiClient.call(requests.buildCompanyVisibilityRequest(masterCode));
  }

  releaseCurrentUserPhoto(): void {
    // Clearing the field along with the address makes a repeated call do nothing.
    if (this.photo !== undefined) {
      this.objectUrls.revoke(this.photo.url);
      this.photo = undefined;
    }
  }

  /** The same photo keeps its address, so image caches keep working; a new one gets a new one. */
  private photoUrlOf(bytes: Uint8Array<ArrayBuffer>): string {
    if (this.photo !== undefined && sameBytes(this.photo.bytes, bytes)) {
      return this.photo.url;
    }
    // Must come before the assignment below: it revokes whatever `photo` holds, which would
    // otherwise be the new address.
    this.releaseCurrentUserPhoto();
    this.photo = { bytes, url: this.objectUrls.create(bytes) };
    return this.photo.url;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // The length test is needed because `every` walks only `a`: without it, [1, 2] would equal [1,
  // 2, 3].
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
