import { RouteArgumentError, type RouteArgument } from '../../../core/page/RouteArgument';

/** The argument of "companySelection": whether the app mode selection follows a saved choice. */
export interface CompanySelectionArgs {
  readonly hasMultipleRoles: boolean;
}

/** The page cannot start without its argument: a missing or mistyped one is the caller's error. */
export function requireCompanySelectionArgs(
  value: unknown,
  routeName: string,
): CompanySelectionArgs {
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<CompanySelectionArgs>).hasMultipleRoles === 'boolean'
  ) {
    return value as CompanySelectionArgs;
  }
  throw new RouteArgumentError(routeName, 'a CompanySelectionArgs', value);
}

export const companySelectionArgument: RouteArgument<CompanySelectionArgs> =
  requireCompanySelectionArgs;
