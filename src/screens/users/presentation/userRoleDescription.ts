import type { UserRole } from '../../../api/user';
import type { TranslationService } from '../../../core/translation';

const descriptionKeys: Readonly<Partial<Record<UserRole, string>>> = {
  admin: 'text_user_role_administrator_description',
  fleetManager: 'text_user_role_fleet_manager_description',
  fuelTechnician: 'text_user_role_fuel_tech_description',
  operator: 'text_user_role_operator_description',
};

/** What a role lets its holder do; "--" for the roles user management does not grant. */
export function userRoleDescription(
  role: UserRole,
  translation: Pick<TranslationService, 'translate'>,
): string {
  const key = descriptionKeys[role];
  return key === undefined ? '--' : translation.translate(key);
}
