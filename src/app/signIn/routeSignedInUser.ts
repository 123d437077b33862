import { showAppWarningIfEnabled, type AppWarningSource } from '../appStatus';
import type { SessionStateHolder } from '../../api/sessionState';
import { loadSignedInPreferences } from './loadSignedInPreferences';
import type { SignInHost } from './SignInHost';
import type { CompanySelectionArgs } from './signInRoutes';

/**
 * Sends a user who has just signed in to the first page their roles call for: a support user to
 * the company selection, a user of several roles to the app mode selection, anyone else home.
 * The back end's notice comes first. False, with nothing done, when no session is held.
 */
export async function routeSignedInUser(
  host: SignInHost,
  session: SessionStateHolder,
  warnings: AppWarningSource,
): Promise<boolean> {
  await showAppWarningIfEnabled(host, warnings);
  const roles = session.currentUserRoles;
  if (roles === null) {
    return false;
  }
  // The notice may have kept the user long enough for the page to go.
  if (!host.context.mounted) {
    return true;
  }
  if (!(await loadSignedInPreferences(host.context, host.userSettings))) {
    return true;
  }
  if (session.currentUserHasCompanyRole()) {
    const argument: CompanySelectionArgs = { hasMultipleRoles: roles.length >= 2 };
    await host.router.navigateAsRoot('companySelection', argument);
  } else if (roles.length >= 2) {
    await host.router.navigateAsRoot('appModeSelection');
  } else {
    await host.router.navigateAsRoot('/');
  }
  return true;
}
