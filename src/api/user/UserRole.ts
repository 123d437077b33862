import type { TranslationService } from '../../core/translation';
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';
import { wireValues } from '../../core/value/WireValues';

/** What a user may do; stored by member name, sent to the back end by wire value. */
export const UserRole = defineEnum('UserRole', [
  'admin',
  'fleetManager',
  'fuelTechnician',
  'operator',
  'support',
  'regionalSupport',
  'dealer',
  'undefined',
]);
export type UserRole = EnumMember<typeof UserRole>;

const wire = wireValues<UserRole>(
  {
    admin: 'Administrator',
    fleetManager: 'FleetManager',
    fuelTechnician: 'FuelTech',
    operator: 'Operator',
    support: 'Support',
    regionalSupport: 'RegionalSupport',
    dealer: 'Dealer',
    undefined: 'Undefined',
  },
  UserRole.undefined,
);

const labelKeys: Readonly<Record<UserRole, string | undefined>> = {
  admin: 'text_user_role_administrator',
  fleetManager: 'text_user_role_fleet_manager',
  fuelTechnician: 'text_user_role_fuel_tech',
  operator: 'text_user_role_operator',
  support: 'text_user_role_support',
  regionalSupport: 'text_user_role_support',
  dealer: 'text_user_role_dealer',
  undefined: undefined,
};

export function userRoleWireValue(role: UserRole): string {
  return wire.of(role);
}

/** The role whose wire value is exactly `code`; `undefined` for anything else. */
export function parseUserRole(code: unknown): UserRole {
  return wire.parse(code);
}

/** The translated name of the role; "--" for `undefined`, which has no text of its own. */
export function userRoleLabel(
  role: UserRole,
  translation: Pick<TranslationService, 'translate'>,
): string {
  const key = labelKeys[role];
  return key === undefined ? '--' : translation.translate(key);
}

/** The roles that can be given to users, in enum order. */
export const userRoleOptions: readonly UserRole[] = UserRole.values.filter(
  (role) =>
    role !== UserRole.undefined &&
    role !== UserRole.support &&
    role !== UserRole.regionalSupport &&
    role !== UserRole.dealer,
);
