// Plain classes, compared by identity: every emission reaches the views.

export class UserFormInitialState {}

export class UserFormValidityState {
  constructor(readonly isValid: boolean) {}
}

export type UserFormState = UserFormInitialState | UserFormValidityState;
