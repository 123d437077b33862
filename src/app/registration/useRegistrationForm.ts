import type { RegistrationForm } from '../../api/session';
import {
  RegistrationFormState,
  type SessionState,
  type SessionStateHolder,
} from '../../api/sessionState';
import { useStateHolder } from '../../core/state';

const isFormChange = (_previous: SessionState, current: SessionState) =>
  current instanceof RegistrationFormState;

/** The form as it stands, redrawn only when it changes, not for the session's other states. */
export function useRegistrationForm(session: SessionStateHolder): RegistrationForm {
  const state = useStateHolder(session, { buildWhen: isFormChange });
  return state instanceof RegistrationFormState ? state.form : session.registrationForm;
}
