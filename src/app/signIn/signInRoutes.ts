/** The routes a launch or a sign-in can end on. */
export const signInRoutes = {
  home: '/',
  login: 'login',
  appModeSelection: 'appModeSelection',
  companySelection: 'companySelection',
} as const;

/** The argument of "companySelection": whether the app mode selection follows it. */
export interface CompanySelectionArgs {
  readonly hasMultipleRoles: boolean;
}
