export { appWarningSource } from './appWarningSource';
export { ConfirmEmailSheet } from './ConfirmEmailSheet';
export { routeSignedInUser } from './routeSignedInUser';
export type { SignInHost } from './SignInHost';
export type { CompanySelectionArgs } from './signInRoutes';
export { loginFailureMessage, showLoginFailure } from './showLoginFailure';
