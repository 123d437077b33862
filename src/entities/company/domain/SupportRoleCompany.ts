import { field, namedValueClass } from '../../../core/value';
import type { SupportRoleCompanyUser } from './SupportRoleCompanyUser';
import type { Machine } from '../../machine/@x/company';

/** A customer company that a support user may act for; "--", -1 or empty where none was sent. */
export class SupportRoleCompany extends namedValueClass(
  ['id', field(-1)],
  ['name', field('--')],
  ['description', field('--')],
  ['vatCode', field('--')],
  ['address', field('--')],
  ['city', field('--')],
  ['zipCode', field('--')],
  ['phoneNumber', field('--')],
  ['faxNumber', field('--')],
  ['email', field('--')],
  ['countryCode', field('--')],
  ['currencyCode', field('--')],
  ['brand', field('--')],
  ['isTest', field(false)],
  ['masterCode', field('--')],
  ['url', field('--')],
  ['dealerCode', field('--')],
  ['companySizeId', field(-1)],
  ['companySizeString', field('--')],
  ['companyMachines', field(0)],
  ['emailVerified', field(false)],
  ['code', field('--')],
  ['companyBusinessIds', field<readonly number[]>([])],
  ['companyBusinessStrings', field<readonly string[]>([])],
  ['companyCodes', field<readonly string[]>([])],
  ['machines', field<readonly Machine[]>([])],
  ['users', field<readonly SupportRoleCompanyUser[]>([])],
) {}
