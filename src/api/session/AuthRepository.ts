import type { CancelTokenHolder, Result, Stream } from '../../core/usecase';
import type { JsonRecord } from '../../core/value/jsonFields';
import type { UserRole } from '../user';
import type { RegistrationForm } from './registration';
import type { UserSession } from './UserSession';
import type { UserSessionState } from './UserSessionState';

/** The signed-in session: sign-in, restore, refresh, sign-out and watching for its loss. */
export abstract class AuthRepository {
  /** Starts the sign-in at the identity provider; the page is left behind on success. */
  abstract login(): Promise<Result<void>>;
  /** Whether the launch address is the identity provider's answer to a sign-in. */
  abstract isLoginCallback(url: string): boolean;
  /** Completes the sign-in from the identity provider's answer on the next launch. */
  abstract finishLogin(callbackUrl: string): Promise<Result<UserSession>>;
  /** Resumes the stored session at launch, refreshing its tokens when they have expired. */
  abstract restoreSession(): Promise<Result<UserSession>>;
  /** Signs out: with `revoke`, tells the back end first. */
  abstract logout(revoke?: boolean): Promise<Result<void>>;
  /** One result per refused request, in order: refreshed, expired or deactivated. */
  abstract watchSessionState(): Stream<Result<UserSessionState>>;
  /** The stored session; with `refresh`, the user is read again from the back end first. */
  abstract getCurrentUser(
    refresh?: boolean,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<UserSession>>;
  /** Chooses one of the user's own roles. */
  abstract setCurrentRole(role: UserRole): Promise<Result<void>>;
  /** Asks for an account for the form's person; the back end then mails a confirmation. */
  abstract register(form: RegistrationForm): Promise<Result<void>>;
  abstract resendConfirmationEmail(email: string): Promise<Result<void>>;
  /** The terms and conditions document of the app's brand, as an asset path. */
  abstract getTermsAndConditionsPath(): Promise<Result<string>>;
  /**
   * The companies a support user may act for, the answer's objects read by `read`, which the
   * company feature provides. The first answer that names any is held and served again without
   * a request, until sign-out; an empty one is not held.
   */
  abstract getSupportRoleCompanies<C>(
    read: SupportRoleCompaniesReader<C>,
  ): Promise<Result<readonly C[]>>;
  /** Makes the company of the master code the one the back end shows this user. */
  abstract setCompanyVisibility(masterCode: string): Promise<Result<void>>;
}

/** Reads the support-role company answer's objects into companies, in their order. */
export type SupportRoleCompaniesReader<C> = (
  companies: readonly JsonRecord[],
) => Promise<readonly C[]>;
