import type { LoginResultCode, RegistrationForm } from '../session';

/*
 * The states of the session holder. Each emit is a new object and states compare by identity,
 * so every one reaches the listeners, also a second sign-out in a row.
 */

export class SessionInitialState {
  readonly kind = 'initial';
}

export class SessionLoadingState {
  readonly kind = 'loading';
}

/** The end of a sign-in or a restore. */
export class LoginResultState {
  readonly kind = 'loginResult';

  constructor(
    /** Null when there is nothing to report: the sign-in was cancelled or never finished. */
    readonly success: boolean | null,
    readonly reason: LoginResultCode | null = null,
    /** Only for an unconfirmed e-mail: the address to confirm. */
    readonly email: string | null = null,
  ) {}
}

export class LoggedOutState {
  readonly kind = 'loggedOut';
}

/** A support user made another company visible: what was held of the previous one is gone. */
export class VisibleCompanyChangedState {
  readonly kind = 'visibleCompanyChanged';
}

export class CurrentUserLoadingState {
  readonly kind = 'currentUserLoading';
}

export class CurrentUserLoadedState {
  readonly kind = 'currentUserLoaded';
}

/** The registration form after each change, and whether it can be sent. */
export class RegistrationFormState {
  readonly kind = 'registrationForm';

  constructor(
    readonly form: RegistrationForm,
    readonly isValid: boolean,
  ) {}
}

export class RegistrationSucceededState {
  readonly kind = 'registrationSucceeded';
}

export class RegistrationFailedState {
  readonly kind = 'registrationFailed';
}

export class ConfirmationEmailResentState {
  readonly kind = 'confirmationEmailResent';
}

export class ConfirmationEmailResendFailedState {
  readonly kind = 'confirmationEmailResendFailed';
}

/** The registration page is shown again: the confirm-e-mail page refreshes its send-again row. */
export class ConfirmEmailRefreshState {
  readonly kind = 'confirmEmailRefresh';
}

export type SessionState =
  | SessionInitialState
  | SessionLoadingState
  | LoginResultState
  | LoggedOutState
  | VisibleCompanyChangedState
  | CurrentUserLoadingState
  | CurrentUserLoadedState
  | RegistrationFormState
  | RegistrationSucceededState
  | RegistrationFailedState
  | ConfirmationEmailResentState
  | ConfirmationEmailResendFailedState
  | ConfirmEmailRefreshState;

/**
 * Whether the state ends what holders keep of a company's data: a sign-out, or another company
 * made visible, whose fleet, people and work are not the previous one's.
 */
export function endsCompanyData(state: SessionState): boolean {
  return state instanceof LoggedOutState || state instanceof VisibleCompanyChangedState;
}
