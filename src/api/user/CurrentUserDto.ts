import { jsonField } from '../../core/value/dtoFields';
import type { JsonRecord } from '../../core/value/jsonFields';
import { namedValueClass, valueClass } from '../../core/value/valueClass';
import { UserRole } from './UserRole';

export class ClaimDto extends valueClass(['type', jsonField.text], ['value', jsonField.text]) {}

export class RoleDto extends valueClass(
  /** The role's wire value. */
  ['code', jsonField.text],
  ['claims', jsonField.list(ClaimDto)],
) {}

export class ProfileImageDto extends valueClass(
  ['url', jsonField.text],
  ['headers', jsonField.textMap],
) {}

/**
 * The current user as the back end sends it and as the stored session keeps it. Every key is
 * optional and a value of the wrong type counts as missing; only a chosen role that names no
 * role fails the whole read.
 */
export class CurrentUserDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['surname', jsonField.text],
  ['email', jsonField.text],
  ['deviceToken', jsonField.text],
  ['userName', jsonField.text],
  ['companyCode', jsonField.text],
  ['countryCode', jsonField.text],
  ['roles', jsonField.list(RoleDto)],
  /** The `UnitSystemCode` wire value. */
  ['systemUnit', jsonField.text],
  /** Kept by member name ("fleetManager"), unlike the role codes. */
  ['selectedUserRole', jsonField.of(selectedRoleOf)],
  ['profileImage', jsonField.object(ProfileImageDto)],
) {}

export type CurrentUserFields = NonNullable<ConstructorParameters<typeof CurrentUserDto>[0]>;

function selectedRoleOf(json: JsonRecord, key: string): UserRole | null {
  const value = json[key];
  if (typeof value !== 'string') {
    return null;
  }
  const role = UserRole.parse(value);
  if (role === undefined) {
    throw new TypeError(
      `\`${value}\` is not one of the supported values: ${UserRole.values.join(', ')}`,
    );
  }
  return role;
}
