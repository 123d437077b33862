/** The argument of "companySelection": whether the app mode selection follows it. */
export interface CompanySelectionArgs {
  readonly hasMultipleRoles: boolean;
}
