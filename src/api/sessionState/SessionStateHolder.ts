import {
  isRegistrationFormValid,
  LoginFailure,
  LoginResultCode,
  RegistrationForm,
  type GetTermsAndConditionsUseCase,
  type RegisterUseCase,
  type ResendConfirmationEmailUseCase,
  type FinishLoginUseCase,
  type GetCurrentUserUseCase,
  type GetUserSessionUseCase,
  type LoginCallback,
  type LoginUseCase,
  type LogoutUseCase,
  type SetCurrentRoleUseCase,
  type UserSession,
  type UserSessionState,
  type WatchSessionStateUseCase,
} from '../session';
import { UserRole } from '../user';
import { AppStateHolder } from '../../core/state';
import { type DownloadTranslationsUseCase } from '../translation';
import { isUseCaseCancellation, type Failure, type Result, type Stream } from '../../core/usecase';
import {
  CurrentUserLoadedState,
  ConfirmationEmailResendFailedState,
  ConfirmationEmailResentState,
  ConfirmEmailRefreshState,
  CurrentUserLoadingState,
  LoggedOutState,
  LoginResultState,
  RegistrationFailedState,
  RegistrationFormState,
  RegistrationSucceededState,
  SessionInitialState,
  SessionLoadingState,
  VisibleCompanyChangedState,
  type SessionState,
} from './SessionState';
import { notificationGroupsForRole, type NotificationGroupCategory } from './notificationGroups';

export interface SessionUseCases {
  readonly getUserSession: GetUserSessionUseCase;
  readonly login: LoginUseCase;
  readonly finishLogin: FinishLoginUseCase;
  readonly logout: LogoutUseCase;
  readonly getCurrentUser: GetCurrentUserUseCase;
  readonly setCurrentRole: SetCurrentRoleUseCase;
  readonly watchSessionState: WatchSessionStateUseCase;
  readonly downloadTranslations: DownloadTranslationsUseCase;
  readonly register: RegisterUseCase;
  readonly resendConfirmationEmail: ResendConfirmationEmailUseCase;
  readonly getTermsAndConditions: GetTermsAndConditionsUseCase;
}

const companyRoles: readonly UserRole[] = [UserRole.support, UserRole.regionalSupport];

/**
 * The app-wide holder of the session: sign-in, restore at launch, sign-out and the role. One
 * instance lives for the whole run; pages read the signed-in user from it.
 */
export class SessionStateHolder extends AppStateHolder<SessionState> {
  /**
   * The last change of the session that the home shell was told of. Sign-out keeps it: it is
   * why the user was signed out. The next sign-in clears it, so that whoever signs in next in
   * the same tab is not taken for the deactivated user.
   */
  lastSessionState: UserSessionState | null = null;
  private heldSession: UserSession | null = null;
  private form = new RegistrationForm();
  /**
   * Counts sign-outs, so that an answer that started before one cannot bring the signed-out
   * user back.
   */
  private signOuts = 0;

  constructor(private readonly useCases: SessionUseCases) {
    super(new SessionInitialState());
  }

  /** The signed-in session, or null while there is none. */
  get session(): UserSession | null {
    return this.heldSession;
  }

  get selectedUserRole(): UserRole | null {
    return this.heldSession?.user.selectedUserRole ?? null;
  }

  /** Whether the user holds a support or regional-support role, whatever role is chosen. */
  currentUserHasCompanyRole(): boolean {
    return this.heldSession?.user.roles.some((role) => companyRoles.includes(role.code)) ?? false;
  }

  /** The user's roles other than the company roles, in the user's order; null without a session. */
  get currentUserRoles(): readonly UserRole[] | null {
    if (this.heldSession === null) {
      return null;
    }
    return this.heldSession.user.roles
      .map((role) => role.code)
      .filter((code) => !companyRoles.includes(code));
  }

  /**
   * The role under which the notification centre shows `category`: the chosen role (null when
   * none is chosen) when it sees the group, else the first of the user's other roles that does,
   * else null.
   */
  roleForNotificationCategory(category: NotificationGroupCategory): UserRole | null {
    const selected = this.selectedUserRole;
    if (notificationGroupsForRole(selected).includes(category)) {
      return selected;
    }
    return (
      this.currentUserRoles?.find((role) => notificationGroupsForRole(role).includes(category)) ??
      null
    );
  }

  /**
   * Leaves for the identity provider. When that works the page is being left, so the loading
   * state stays; the sign-in ends in `finishLogin` on the next launch.
   */
  async login(): Promise<void> {
    this.emit(new SessionLoadingState());
    const result = await this.useCases.login.call();
    if (!result.isSuccess) {
      this.emit(loginResultOf(result.failure));
    }
  }

  /**
   * The page that left for the identity provider is shown again without its answer (the user
   * came back from the provider's page): that sign-in has ended without a result.
   */
  endLoginWithoutAnswer(): void {
    if (this.state instanceof SessionLoadingState) {
      this.emit(new LoginResultState(null));
    }
  }

  /** Completes the sign-in from the identity provider's answer. */
  async finishLogin(callback: LoginCallback): Promise<void> {
    this.emit(new SessionLoadingState());
    const signOuts = this.signOuts;
    const result = await this.useCases.finishLogin.call(callback);
    if (result.value === undefined) {
      this.emit(loginResultOf(result.failure));
      return;
    }
    this.begin(result.value, signOuts);
    this.emit(new LoginResultState(true));
  }

  /**
   * Resumes the stored session at launch. Without one, the translation file for `languageTag`
   * is brought up to date first, so that the sign-in page that follows is in that language.
   */
  async restoreSession(languageTag: string): Promise<void> {
    this.emit(new SessionLoadingState());
    const signOuts = this.signOuts;
    const result = await this.useCases.getUserSession.call();
    if (result.value !== undefined) {
      this.begin(result.value, signOuts);
      this.emit(new LoginResultState(true));
      return;
    }
    if (isUseCaseCancellation(result.failure)) {
      this.emit(new LoginResultState(null));
      return;
    }
    await this.useCases.downloadTranslations.call(languageTag);
    this.emit(new LoginResultState(false));
  }

  /**
   * Signs out; with `revoke`, the back end is told first. The user is forgotten here at once,
   * whatever the outcome; the signed-out state follows a completed sign-out when asked for.
   */
  async logout(emitState = true, revoke = true): Promise<void> {
    this.signOuts += 1;
    this.heldSession = null;
    const result = await this.useCases.logout.call(revoke);
    if (result.isSuccess && emitState) {
      this.emit(new LoggedOutState());
    }
  }

  /**
   * The back end now shows the user another company: the holders that keep company data forget
   * it, as at a sign-out. The session and its user stay as they are.
   */
  companyVisibilityChanged(): void {
    this.emit(new VisibleCompanyChangedState());
  }

  /** Chooses one of the user's own roles; answers whether the back end took it. */
  async setRole(role: UserRole): Promise<boolean> {
    const signOuts = this.signOuts;
    const result = await this.useCases.setCurrentRole.call(role);
    if (!result.isSuccess) {
      return false;
    }
    // The role is set even when this re-read fails; the held user then follows on the next read.
    const current = await this.useCases.getCurrentUser.call(false);
    if (current.value !== undefined) {
      this.keep(current.value, signOuts);
    }
    return true;
  }

  /** Reads the user again, from the back end when `refresh` is set. */
  async refreshCurrentUser(refresh = false): Promise<void> {
    this.emit(new CurrentUserLoadingState());
    const signOuts = this.signOuts;
    const result = await this.useCases.getCurrentUser.call(refresh);
    if (result.value !== undefined && this.keep(result.value, signOuts)) {
      this.emit(new CurrentUserLoadedState());
    }
  }

  /** What the registration page has gathered so far. */
  get registrationForm(): RegistrationForm {
    return this.form;
  }

  /** The asset path of the terms and conditions, or null when it cannot be made. */
  async getTermsAndConditionsPath(): Promise<string | null> {
    const result = await this.useCases.getTermsAndConditions.call();
    return result.value ?? null;
  }

  resetRegistrationForm(): void {
    this.form = new RegistrationForm();
    this.emit(new RegistrationFormState(this.form, false));
  }

  setName(name: string): void {
    this.changeForm({ user: this.form.user.copyWith({ name: name.trim() }) });
  }

  setSurname(surname: string): void {
    this.changeForm({ user: this.form.user.copyWith({ surname: surname.trim() }) });
  }

  /** The user keeps the address trimmed; the confirmation carries it as typed. */
  setEmail(email: string): void {
    this.changeForm({
      user: this.form.user.copyWith({ email: email.trim() }),
      confirmEmail: email,
    });
  }

  setPassword(password: string): void {
    this.changeForm({ password });
  }

  setConfirmPassword(confirmPassword: string): void {
    this.changeForm({ confirmPassword });
  }

  /** The page offers the terms alone, so the marketing consents are always refused. */
  setTermsAccepted(accepted: boolean): void {
    this.changeForm({ termsAndConditions: accepted, marketing1: false, marketing2: false });
  }

  async register(): Promise<void> {
    const result = await this.useCases.register.call(this.form);
    this.emit(result.isSuccess ? new RegistrationSucceededState() : new RegistrationFailedState());
  }

  /** Without an address, the form's is used. */
  async resendConfirmationEmail(email?: string): Promise<void> {
    const address = email ?? this.form.user.email;
    // The request needs an address; the page offers no resend without one.
    if (address.trim() === '') {
      this.emit(new ConfirmationEmailResendFailedState());
      return;
    }
    const result = await this.useCases.resendConfirmationEmail.call(address);
    this.emit(
      result.isSuccess
        ? new ConfirmationEmailResentState()
        : new ConfirmationEmailResendFailedState(),
    );
  }

  /** Tells an open confirm-e-mail page that the registration page is shown again. */
  refreshConfirmEmail(): void {
    this.emit(new ConfirmEmailRefreshState());
  }

  /** Each change of the session after the back end refused a request. */
  watchSessionState(): Stream<Result<UserSessionState>> {
    return this.useCases.watchSessionState.call();
  }

  private changeForm(changes: Parameters<RegistrationForm['copyWith']>[0]): void {
    this.form = this.form.copyWith(changes);
    this.emit(new RegistrationFormState(this.form, isRegistrationFormValid(this.form)));
  }

  /** Keeps a signed-in or restored session, which starts with no session change behind it. */
  private begin(session: UserSession, signOutsAtStart: number): void {
    if (this.keep(session, signOutsAtStart)) {
      this.lastSessionState = null;
    }
  }

  private keep(session: UserSession, signOutsAtStart: number): boolean {
    if (this.signOuts !== signOutsAtStart) {
      return false;
    }
    this.heldSession = session;
    return true;
  }
}

function loginResultOf(failure: Failure | undefined): LoginResultState {
  // A sign-in cancelled because its page went away leaves no failure behind.
  if (isUseCaseCancellation(failure)) {
    return new LoginResultState(null);
  }
  if (failure instanceof LoginFailure) {
    // A cancelled or failed step at the provider is not reported as an error.
    const success = failure.reason === LoginResultCode.authorizeFailure ? null : false;
    return new LoginResultState(success, failure.reason, failure.email);
  }
  return new LoginResultState(false);
}
