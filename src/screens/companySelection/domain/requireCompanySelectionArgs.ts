import { RouteArgumentError } from '../../../core/page/RouteArgument';
import { isCompanySelectionArgs, type CompanySelectionArgs } from './CompanySelectionArgs';

/** The page cannot start without its argument: a missing one is the caller's error. */
export function requireCompanySelectionArgs(
  value: unknown,
  routeName: string,
): CompanySelectionArgs {
  if (isCompanySelectionArgs(value)) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a CompanySelectionArgs', value);
}
