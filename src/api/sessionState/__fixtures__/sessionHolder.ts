/*
 * Runs a real session holder and its real use cases over fake repositories, for tests of the
 * session. A test sets an answer on a fake, acts on the holder, then looks at the calls the fakes
 * noted and the states the holder emitted. Control passes from the holder through a use case into
 * a fake. Answer fields are read at the moment of the call, so an answer must be set before the
 * action it is meant for, and may be changed between two actions.
 */
import {
  AuthRepository,
  FinishLoginUseCase,
  GetCurrentUserUseCase,
  GetTermsAndConditionsUseCase,
  GetUserSessionUseCase,
  LoginUseCase,
  LogoutUseCase,
  RegisterUseCase,
  ResendConfirmationEmailUseCase,
  SetCurrentRoleUseCase,
  type RegistrationForm,
  type SupportRoleCompaniesReader,
  UserSession,
  WatchSessionStateUseCase,
  type UserSessionState,
} from '../../session';
import { CurrentUser, Role, UnitSystemCode, type UserRole } from '../../user';
import type { AppLogger } from '../../../core/logging';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { DownloadTranslationsUseCase, TranslationRepository } from '../../translation';
import { Failure, Result, type Stream } from '../../../core/usecase';
import type { JsonRecord } from '../../../core/value';
import { SessionStateHolder, type SessionUseCases } from '../SessionStateHolder';

/**
 * A ready result suits most tests; a function lets a test keep the promise open, for instance to
 * sign out while `finishLogin` is still waiting, or give a different result on each call.
 */
type Answer<T> = Result<T> | (() => Promise<Result<T>>);

/**
 * A ready result is the same object on each call, while a function runs anew each time. This is
 * not an async function, so a function that throws at once throws here instead of giving a
 * rejected promise.
 */
function answer<T>(value: Answer<T>): Promise<Result<T>> {
  return typeof value === 'function' ? value() : Promise.resolve(value);
}

const noSession = (): Result<UserSession> => Result.failure(new Failure('No session.'));

/** An auth repository that answers as set and notes each call. */
export class FakeAuthRepository extends AuthRepository {
  /**
   * Entries stand in call order and carry the argument where there is a simple one, such as
   * `logout revoke=true`, so one comparison checks both order and arguments.
   */
  readonly calls: string[] = [];
  /**
   * By default the plain actions succeed and the three answers that carry a session fail, so a
   * fresh fake stands for a user who is not signed in.
   */
  loginAnswer: Answer<void> = Result.done();
  finishLoginAnswer: Answer<UserSession> = noSession();
  restoreAnswer: Answer<UserSession> = noSession();
  logoutAnswer: Answer<void> = Result.done();
  currentUserAnswer: Answer<UserSession> = noSession();
  setRoleAnswer: Answer<void> = Result.done();
  registerAnswer: Answer<void> = Result.done();
  resendAnswer: Answer<void> = Result.done();
  termsAnswer: Answer<string> = Result.success('assets/docs/tesk/pt_terms_and_conditions.pdf');
  /** The back end's company objects, which the caller's reader then reads. */
  supportRoleCompaniesAnswer: Answer<readonly JsonRecord[]> = Result.success([]);
  visibilityAnswer: Answer<void> = Result.done();
  /**
   * The `register` entry in `calls` does not show the form, so the submitted forms are kept here,
   * in the same order.
   */
  readonly registeredForms: RegistrationForm[] = [];

  login(): Promise<Result<void>> {
    this.calls.push('login');
    return answer(this.loginAnswer);
  }

  isLoginCallback(): boolean {
    // Fixed and not noted in `calls`.
    return true;
  }

  finishLogin(): Promise<Result<UserSession>> {
    this.calls.push('finishLogin');
    return answer(this.finishLoginAnswer);
  }

  restoreSession(): Promise<Result<UserSession>> {
    this.calls.push('restoreSession');
    return answer(this.restoreAnswer);
  }

  logout(revoke = false): Promise<Result<void>> {
    this.calls.push(`logout revoke=${String(revoke)}`);
    return answer(this.logoutAnswer);
  }

  watchSessionState(): Stream<Result<UserSessionState>> {
    // Nothing is ever delivered to a subscriber, and the returned unsubscribe function does
    // nothing. A test of session changes has to replace this method.
    return { subscribe: () => () => undefined };
  }

  getCurrentUser(refresh = false): Promise<Result<UserSession>> {
    this.calls.push(`getCurrentUser refresh=${String(refresh)}`);
    return answer(this.currentUserAnswer);
  }

  setCurrentRole(role: UserRole): Promise<Result<void>> {
    this.calls.push(`setCurrentRole ${role}`);
    return answer(this.setRoleAnswer);
  }

  register(form: RegistrationForm): Promise<Result<void>> {
    this.calls.push('register');
    this.registeredForms.push(form);
    return answer(this.registerAnswer);
  }

  resendConfirmationEmail(email: string): Promise<Result<void>> {
    this.calls.push(`resendConfirmationEmail ${email}`);
    return answer(this.resendAnswer);
  }

  getTermsAndConditionsPath(): Promise<Result<string>> {
    this.calls.push('getTermsAndConditionsPath');
    return answer(this.termsAnswer);
  }

  async getSupportRoleCompanies<C>(
    read: SupportRoleCompaniesReader<C>,
  ): Promise<Result<readonly C[]>> {
    this.calls.push('getSupportRoleCompanies');
    const answered = await answer(this.supportRoleCompaniesAnswer);
    // The reader runs only when there is a value; an empty list counts as one, so `read` then gets
    // `[]`. An error thrown by the reader rejects the promise rather than becoming a failed
    // result.
    return answered.value === undefined
      ? Result.failure(answered.failure ?? new Failure('No companies.'))
      : Result.success(await read(answered.value));
  }

  setCompanyVisibility(masterCode: string): Promise<Result<void>> {
    this.calls.push(`setCompanyVisibility ${masterCode}`);
    return answer(this.visibilityAnswer);
  }
}

/** A translation repository whose downloads are noted and end when the test says so. */
export class FakeTranslationRepository extends TranslationRepository {
  readonly downloads: string[] = [];
  /**
   * Inside the class `this.answer` is this field, while the bare `answer` is the helper function
   * above.
   */
  answer: Answer<void> = Result.done();

  downloadTranslations(languageTag: string): Promise<Result<void>> {
    // Noted before the answer is worked out, so a download that is still pending already shows in
    // the list.
    this.downloads.push(languageTag);
    return answer(this.answer);
  }
}

export function sessionOf(
  roles: readonly UserRole[],
  selectedUserRole: UserRole | null,
  systemUnit: UnitSystemCode = UnitSystemCode.international,
) {
  // Only the roles, the chosen role and the unit system vary. The chosen role is not checked
  // against `roles`, so a test can also build a user whose chosen role is not among them.
  const user = new CurrentUser({
    id: 7,
    name: 'Ann',
    surname: 'Berg',
    email: 'ann.berg@example.test',
    deviceToken: '',
    userName: 'ann.berg',
    companyCode: 'C-1',
    countryCode: 'SE',
    roles: roles.map((code) => new Role(code)),
    systemUnit,
    selectedUserRole,
    profileImage: null,
  });
  return new UserSession(user, 'access', 'refresh');
}

export function sessionUseCasesOver(
  auth: AuthRepository,
  translations: TranslationRepository,
  logger: AppLogger,
): SessionUseCases {
  // One auth repository stands behind ten of the eleven use cases; only `downloadTranslations`
  // goes to the translation repository. Both parameters take the abstract types, so a test can
  // pass other implementations.
  return {
    getUserSession: new GetUserSessionUseCase(auth, logger),
    login: new LoginUseCase(auth, logger),
    finishLogin: new FinishLoginUseCase(auth, logger),
    logout: new LogoutUseCase(auth, logger),
    getCurrentUser: new GetCurrentUserUseCase(auth, logger),
    setCurrentRole: new SetCurrentRoleUseCase(auth, logger),
    watchSessionState: new WatchSessionStateUseCase(auth, logger),
    downloadTranslations: new DownloadTranslationsUseCase(translations, logger),
    register: new RegisterUseCase(auth, logger),
    resendConfirmationEmail: new ResendConfirmationEmailUseCase(auth, logger),
    getTermsAndConditions: new GetTermsAndConditionsUseCase(auth, logger),
  };
}

/** A session holder over fakes, with every state it emits. */
export function fakeSessionHolder() {
  const auth = new FakeAuthRepository();
  const translations = new FakeTranslationRepository();
  const { logger } = recordingLogger();
  const useCases = sessionUseCasesOver(auth, translations, logger);
  const holder = new SessionStateHolder(useCases);
  // Recording starts before the fixture is handed out, so the states caused by a test's own
  // actions are all caught.
  const states: unknown[] = recordStates(holder);
  return { auth, translations, useCases, holder, states };
}

/** A holder that already holds a session of the given roles. */
export async function signedInHolder(roles: readonly UserRole[], selected: UserRole | null) {
  const fixture = fakeSessionHolder();
  // The answer must be in place before the refresh, since the default one is a failure and the
  // holder would keep no session. This way in skips the sign-in, so the holder ends in
  // `CurrentUserLoadedState`, not in a `LoginResultState`.
  fixture.auth.currentUserAnswer = Result.success(sessionOf(roles, selected));
  await fixture.holder.refreshCurrentUser();
  return fixture.holder;
}
