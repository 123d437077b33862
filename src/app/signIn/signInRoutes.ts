/** The argument of "companySelection": whether the app mode selection follows it. */
export type { CompanySelectionArgs } from '../../screens/companySelection';
