import type { UserRole } from '../../../api/user';

const roleIds: Readonly<Partial<Record<UserRole, number>>> = {
  admin: 1,
  fleetManager: 2,
  fuelTechnician: 5,
  operator: 6,
};

/** The back end's id of a role user management grants; -1 for every other role. */
export function roleIdOf(role: UserRole): number {
  return roleIds[role] ?? -1;
}
