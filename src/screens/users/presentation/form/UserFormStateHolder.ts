import { AppStateHolder } from '../../../../core/state';
import { UserFormInitialState, UserFormValidityState, type UserFormState } from './UserFormState';

/** Whether the add and edit form may be saved; one per page, closed with it. */
export class UserFormStateHolder extends AppStateHolder<UserFormState> {
  constructor() {
    super(new UserFormInitialState());
  }

  emitValidity(isValid: boolean): void {
    this.emit(new UserFormValidityState(isValid));
  }
}
