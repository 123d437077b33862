export {
  ConfirmationEmailResendFailedState,
  ConfirmationEmailResentState,
  ConfirmEmailRefreshState,
  CurrentUserLoadedState,
  CurrentUserLoadingState,
  endsCompanyData,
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
export { SessionStateHolder, type SessionUseCases } from './SessionStateHolder';
export { NotificationGroupCategory, notificationGroupsForRole } from './notificationGroups';
export { SessionAwarePageController } from './SessionAwarePageController';
