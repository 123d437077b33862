import { validateEmailField, validateNameLength } from '../../../../api/session';
import type { UserFormData } from '../../../../entities/user';
import { UserFormMode } from './UserFormMode';

/**
 * Names of two characters or more and at least one role; a new user also needs a valid e-mail
 * address. An empty role set shows no message: it only keeps Save disabled.
 */
export function isUserFormValid(form: UserFormData, mode: UserFormMode): boolean {
  return (
    validateNameLength(form.name) === null &&
    validateNameLength(form.surname) === null &&
    (mode === UserFormMode.edit || validateEmailField(form.email) === null) &&
    form.roles.size > 0
  );
}
