import type { LoginResultCode } from '../session';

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

export class CurrentUserLoadingState {
  readonly kind = 'currentUserLoading';
}

export class CurrentUserLoadedState {
  readonly kind = 'currentUserLoaded';
}

export type SessionState =
  | SessionInitialState
  | SessionLoadingState
  | LoginResultState
  | LoggedOutState
  | CurrentUserLoadingState
  | CurrentUserLoadedState;
