/** The argument of "companySelection": whether the app mode selection follows a saved choice. */
export interface CompanySelectionArgs {
  readonly hasMultipleRoles: boolean;
}

export function isCompanySelectionArgs(value: unknown): value is CompanySelectionArgs {
  return typeof (value as Partial<CompanySelectionArgs> | null)?.hasMultipleRoles === 'boolean';
}
