/*
 * Keeps the stored session, the API client's bearer and the push registration in step through
 * sign-in, restore, refresh and sign-out. The first three meet in `completeLogin`, which gathers
 * the photo and tokens and saves the resulting session. While somebody watches the session state,
 * refusals reported by the API client that concern the session are queued, resolved one at a time,
 * by a token refresh where that can help, and published as a state. Public operations that return
 * a promise run inside `guarded`, so their errors come back as failures.
 */
import { Broadcaster } from '../../core/broadcast';
import { appConfig, brandCode } from '../../core/config';
import { type ApiClient, type ApiError } from '../client';
import { ApiErrorType } from '../../core/usecase';
import { loadUrlResources } from '../request';
import {
  CurrentUser,
  parseUserRole,
  ProfileImage,
  userRoleWireValue,
  type UserRole,
} from '../user';
import {
  Failure,
  Result,
  textOfError,
  type CancelTokenHolder,
  type Stream,
  type Unsubscribe,
} from '../../core/usecase';
import { isTokenExpired } from '../../platform/oauth';
import { AuthRepository, type SupportRoleCompaniesReader } from './AuthRepository';
import type { SupportRoleCompanyList } from './SupportRoleCompanyList';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import type { AuthTokens } from './AuthTokens';
import {
  termsAndConditionsPath,
  toRegistrationRequestDto,
  type RegistrationForm,
} from './registration';
import { UserSession } from './UserSession';
import { UserSessionDto } from './UserSessionDto';
import { UserSessionState } from './UserSessionState';
import type { UserSessionStore } from './UserSessionStore';

/** The back end's 403 code for an account that is switched off, as opposed to a missing right. */
export const userDeactivatedCode = 'user deactivated';

/** A refusal that concerns the session itself rather than one request. */
export function isSessionError(error: ApiError): boolean {
  // An unauthorized answer is enough by itself. A forbidden one needs the deactivation code; with
  // another code, or without details, it stays a matter for the request that met it.
  return (
    error.kind === ApiErrorType.unauthorized ||
    (error.kind === ApiErrorType.forbidden && error.details?.code === userDeactivatedCode)
  );
}

export class AuthRepositoryImpl extends AuthRepository {
  private readonly sessionStates = new Broadcaster<Result<UserSessionState>>();
  /**
   * Defined while at least one watcher is subscribed; it ends the single subscription to the API
   * client's errors that they share.
   */
  private stopWatching: Unsubscribe | undefined;
  private watchers = 0;
  /** Resolutions run one after another, in the order their errors arrived. */
  private pending: Promise<void> = Promise.resolve();
  /**
   * Errors of the session's own upkeep (photo, endpoint table, push registration): a refresh
   * that fails on them must not start another refresh, or a refused user would loop.
   */
  private readonly upkeepErrors = new WeakSet<Failure>();
  /** The push registration of the session, which runs beside the rest of the sign-in. */
  private pushRegistration: Promise<void> = Promise.resolve();
  /**
   * The support-role companies of the session, loaded on their first use; sign-out drops it, so
   * a list that arrives after it is held by nobody.
   */
  private companyList: SupportRoleCompanyList | undefined;

  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly store: UserSessionStore,
    private readonly apiClient: ApiClient,
    /** The device's locale name, as "language-COUNTRY". */
    private readonly deviceLocaleName: () => string = () => navigator.language,
  ) {
    super();
  }

  login(): Promise<Result<void>> {
    return this.guarded(async () => {
      await this.remote.authorize();
      return Result.done();
    });
  }

  isLoginCallback(url: string): boolean {
    return this.remote.isLoginCallback(url);
  }

  finishLogin(callbackUrl: string): Promise<Result<UserSession>> {
    return this.guarded(async () => {
      const signedIn = await this.remote.login(callbackUrl);
      if (signedIn.value === undefined) {
        return Result.failure(signedIn.failure ?? new Failure('The sign-in gave no session.'));
      }
      let session = signedIn.value;
      // Saved before `completeLogin`, because the photo step there reads the session from the
      // store and fails when there is none.
      await this.store.saveUserSession(session);
      const user = session.userInfo;
      // A user with exactly one role and no selection gets that role selected. With two roles, or
      // none, `onlyRole` is undefined and the selection stays null for the user to make.
      const onlyRole = user?.roles?.length === 1 ? user.roles[0] : undefined;
      if (user !== null && user.selectedUserRole === null && onlyRole !== undefined) {
        const role = parseUserRole(onlyRole.code);
        session = session.copyWith({ userInfo: user.copyWith({ selectedUserRole: role }) });
        await this.store.saveUserSession(session);
      }
      // The table was already loaded inside `remote.login`, so it is not requested again; no
      // separate tokens are passed, since the session carries them.
      return this.completeLogin(session, undefined, true);
    });
  }

  restoreSession(): Promise<Result<UserSession>> {
    return this.guarded(async () => {
      const stored = await this.store.loadUserSession();
      if (stored.value === undefined) {
        return failed(stored.failure);
      }
      const accessToken = stored.value.accessToken;
      if (accessToken !== null && isTokenExpired(accessToken)) {
        // No bearer is set on this path, because `refreshTokens` sets the new one itself;
        // `refreshSession` then goes on to `completeLogin` as well.
        return this.refreshSession(stored.value);
      }
      this.apiClient.setAccessToken(accessToken);
      return this.completeLogin(stored.value);
    });
  }

  logout(revoke = false): Promise<Result<void>> {
    return this.guarded(async () => {
      if (revoke) {
        // The result is not examined: a sign-out that the back end answers with a failure still
        // goes on locally.
        await this.remote.logout();
      }
      // Before the bearer goes: views still shown keep their calls answered meanwhile.
      // A registration still on its way would bind the token again after its deletion.
      await this.pushRegistration;
      await this.remote.releasePushDevice();
      this.companyList = undefined;
      this.apiClient.setAccessToken(null);
      this.remote.releaseCurrentUserPhoto();
      return this.store.clearUserSession();
    });
  }

  /**
   * Errors of the API client are observed only while a subscription from here is open, so a
   * refusal that happens with no watcher leads to no refresh and no state.
   */
  watchSessionState(): Stream<Result<UserSessionState>> {
    return {
      subscribe: (listener) => {
        const unsubscribe = this.sessionStates.subscribe(listener);
        this.startWatching();
        // Makes a repeated unsubscribe harmless. Without it the watcher count would drop twice,
        // and watching could end while another listener is still subscribed.
        let subscribed = true;
        return () => {
          if (subscribed) {
            subscribed = false;
            unsubscribe();
            this.stopWatchingWhenUnwatched();
          }
        };
      },
    };
  }

  /**
   * With `refresh`, a user that could not be fetched is no failure: the result is then the session
   * as it was stored.
   */
  getCurrentUser(
    refresh = false,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<UserSession>> {
    return this.guarded(async () => {
      const stored = await this.store.loadUserSession();
      if (stored.value === undefined) {
        return failed(stored.failure);
      }
      if (!refresh) {
        return Result.success(UserSession.fromDto(stored.value));
      }
      const fetched = await this.remote.fetchCurrentUser(cancelTokenHolder);
      const photo = await this.remote.fetchCurrentUserPhoto();
      let session = stored.value;
      if (fetched.value !== undefined) {
        const fresh = fetched.value;
        // The fetched user replaces the stored one, so the role chosen on this device is carried
        // over by hand. The image falls back to the back end's own reference when the photo could
        // not be fetched.
        session = session.copyWith({
          userInfo: fresh.copyWith({
            selectedUserRole: session.userInfo?.selectedUserRole ?? null,
            profileImage: photo.value ?? fresh.profileImage,
          }),
        });
        await this.store.saveUserSession(session);
      }
      return Result.success(UserSession.fromDto(session));
    });
  }

  setCurrentRole(role: UserRole): Promise<Result<void>> {
    return this.guarded(async () => {
      const stored = await this.store.loadUserSession();
      if (stored.value === undefined) {
        return failed(stored.failure);
      }
      const user = stored.value.userInfo;
      // Refused here as well as by the back end: a role the user does not hold is never chosen.
      if (user === null || !CurrentUser.fromDto(user).holdsRole(role)) {
        return Result.failure(
          new Failure(`The user does not hold the role ${userRoleWireValue(role)}.`),
        );
      }
      // The back end is told first; the stored selection changes only after it has accepted the
      // role.
      const sent = await this.remote.sendCurrentRole(role);
      if (sent.failure !== undefined) {
        return Result.failure(sent.failure);
      }
      // Read again: the session may have changed while the request was out.
      const latest = await this.store.loadUserSession();
      if (latest.value === undefined) {
        return failed(latest.failure);
      }
      const latestUser = latest.value.userInfo;
      return this.store.saveUserSession(
        latest.value.copyWith({ userInfo: latestUser?.copyWith({ selectedUserRole: role }) }),
      );
    });
  }

  /** After sign-in, restore or refresh: endpoint table, push registration, photo, then store. */
  private async completeLogin(
    stored: UserSessionDto,
    tokens?: AuthTokens,
    endpointTableLoaded = false,
  ): Promise<Result<UserSession>> {
    // Without the table the session is not completed: the failure is returned before the push
    // registration, the photo and the save.
    if (!endpointTableLoaded) {
      const table = await loadUrlResources((request) => this.apiClient.call(request));
      if (!table.isSuccess) {
        return failed(this.upkeep(table.failure));
      }
    }
    // The user reaches the app without waiting for the push service.
    this.pushRegistration = this.remote
      .registerPushDevice(stored.userInfo?.id ?? null)
      .then((registered) => {
        // Only marks a failure, so a device that could not be registered does not affect the
        // sign-in. `logout` awaits this promise before it deletes the push token.
        this.upkeep(registered.failure);
      });
    const photo = await this.remote.fetchCurrentUserPhoto();
    this.upkeep(photo.failure);
    // A missing photo does not fail the sign-in either; the user then keeps the image reference
    // already in the stored session.
    const user =
      stored.userInfo === null || photo.value === undefined
        ? stored.userInfo
        : CurrentUser.fromDto(stored.userInfo).withPhoto(ProfileImage.fromDto(photo.value)).toDto();
    // New tokens win, each on its own. With A1 and R1 stored, a refresh that answers A2 and no
    // refresh token gives A2 and R1, so the next refresh still has a token to send.
    const session = new UserSessionDto(
      user,
      tokens?.accessToken ?? stored.accessToken,
      tokens?.refreshToken ?? stored.refreshToken,
    );
    // Follows the photo step, which saves a session of its own built from the stored one; saving
    // last makes sure the new tokens are the ones that stay.
    await this.store.saveUserSession(session);
    return Result.success(UserSession.fromDto(session));
  }

  /**
   * Tells two failures apart: when asking the provider throws, the stored session is kept, and
   * when the provider answers without tokens, it is cleared.
   */
  private async refreshSession(stored: UserSessionDto): Promise<Result<UserSession>> {
    let refreshed: Result<UserSessionDto>;
    try {
      refreshed = await this.remote.refreshTokens(stored.refreshToken ?? '');
    } catch (error) {
      // The provider could not be asked: the session stays for a later attempt.
      return Result.failure(new Failure(textOfError(error)));
    }
    if (refreshed.value === undefined) {
      await this.store.clearUserSession();
      return failed(refreshed.failure);
    }
    // Passes the stored session together with the new tokens, since the refreshed one holds no
    // user.
    return this.completeLogin(stored, refreshed.value);
  }

  private startWatching(): void {
    this.watchers += 1;
    // `??=` subscribes for the first watcher only; later ones just raise the count.
    this.stopWatching ??= this.apiClient.errors.subscribe((error) => {
      if (isSessionError(error)) {
        // Chaining keeps two refused requests from refreshing at the same time with the same
        // refresh token: the second reads the store only after the first resolution has ended.
        this.pending = this.pending.then(() => this.resolveSessionState(error));
      }
    });
  }

  private stopWatchingWhenUnwatched(): void {
    this.watchers -= 1;
    if (this.watchers === 0) {
      this.stopWatching?.();
      this.stopWatching = undefined;
    }
  }

  private async resolveSessionState(error: ApiError): Promise<void> {
    // Matched by object identity, so it works only for a failure that is the very object the API
    // client reported. Errors of the table or photo during a refresh started here wait in the
    // queue behind it, and `completeLogin` has marked them by the time they are looked at.
    if (this.upkeepErrors.has(error)) {
      return;
    }
    // `isSessionError` let a forbidden error through only with the deactivation code, so the kind
    // alone decides here. New tokens would not help a deactivated account, so no refresh is tried.
    const state =
      error.kind === ApiErrorType.forbidden
        ? UserSessionState.deactivated
        : await this.refreshedOrExpired();
    this.sessionStates.publish(Result.success(state));
  }

  /**
   * Turns a throw into a state as well, so a store that cannot be read does not reject the
   * `pending` chain and block the errors queued after it.
   */
  private async refreshedOrExpired(): Promise<UserSessionState> {
    try {
      const stored = await this.store.loadUserSession();
      if (stored.value === undefined) {
        return UserSessionState.expired;
      }
      const refreshed = await this.refreshSession(stored.value);
      return refreshed.isSuccess ? UserSessionState.refreshed : UserSessionState.expired;
    } catch {
      return UserSessionState.expired;
    }
  }

  register(form: RegistrationForm): Promise<Result<void>> {
    return this.guarded(async () => {
      // Locale names written with an underscore are brought to the hyphen form: "en_GB" becomes
      // "en-GB", and "en-GB" stays as it is.
      const language = this.deviceLocaleName().replaceAll('_', '-');
      const sent = await this.remote.register(toRegistrationRequestDto(form), language);
      return sent.failure === undefined ? Result.done() : Result.failure(sent.failure);
    });
  }

  resendConfirmationEmail(email: string): Promise<Result<void>> {
    return this.guarded(async () => {
      const sent = await this.remote.resendConfirmationEmail(email);
      return sent.failure === undefined ? Result.done() : Result.failure(sent.failure);
    });
  }

  getTermsAndConditionsPath(): Promise<Result<string>> {
    // Reading the configuration before start-up has set it throws, which becomes the failure.
    return this.guarded(() =>
      Promise.resolve(Result.success(termsAndConditionsPath(brandCode(appConfig.value.flavor)))),
    );
  }

  getSupportRoleCompanies<C>(read: SupportRoleCompaniesReader<C>): Promise<Result<readonly C[]>> {
    return this.guarded(async () => {
      const { SupportRoleCompanyList } = await import('./SupportRoleCompanyList');
      // Runs after the import with no `await` in between, so overlapping first calls share one
      // list.
      this.companyList ??= new SupportRoleCompanyList(this.remote);
      return this.companyList.list(read);
    });
  }

  setCompanyVisibility(masterCode: string): Promise<Result<void>> {
    return this.guarded(() => this.remote.setCompanyVisibility(masterCode));
  }

  /**
   * Hands the failure back so that a caller can mark and return it in one expression; undefined,
   * meaning no failure, passes through unmarked.
   */
  private upkeep(failure: Failure | undefined): Failure | undefined {
    if (failure !== undefined) {
      this.upkeepErrors.add(failure);
    }
    return failure;
  }

  /** Every public operation answers a failure with the error's text instead of throwing. */
  private async guarded<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      // The `await` is what brings a rejected operation into the `catch`; returning the promise
      // directly would pass the rejection on to the caller.
      return await operation();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}

/**
 * Gives a missing value a failure even when none was supplied, so callers can rely on `failure`
 * being set.
 */
function failed<T>(failure: Failure | undefined): Result<T> {
  return Result.failure(failure ?? new Failure('The operation gave no value.'));
}
