export { appWarningSource } from './appWarningSource';
export type { ConfirmEmailPageProps } from './ConfirmEmailPage';
export { routeSignedInUser } from './routeSignedInUser';
export type { SignInHost } from './SignInHost';
export type { CompanySelectionArgs } from './signInRoutes';
export { loginFailureMessage, showLoginFailure } from './showLoginFailure';
export { showConfirmEmailPage } from './showConfirmEmailPage';
