import type { RoleCode, StoredUser } from '../people';

/** The ids of the roles the back end numbers; the user form offers the first four it lists. */
const roleIds: Readonly<Record<RoleCode, number | undefined>> = {
  Administrator: 1,
  FleetManager: 2,
  Support: 3,
  Dealer: 4,
  FuelTech: 5,
  Operator: 6,
  RegionalSupport: 7,
  Undefined: undefined,
};

/** The roles user management grants, by id. */
const offeredRoles: ReadonlyMap<number, RoleCode> = new Map([
  [1, 'Administrator'],
  [2, 'FleetManager'],
  [5, 'FuelTech'],
  [6, 'Operator'],
]);

const managingRoles: readonly RoleCode[] = [
  'Administrator',
  'FleetManager',
  'Support',
  'RegionalSupport',
];
/** Roles whose holders may grant every offered role, not only those they hold. */
const grantingAll: readonly RoleCode[] = ['Administrator', 'Support', 'RegionalSupport'];

export function roleIdOf(role: RoleCode): number | undefined {
  return roleIds[role];
}

/** The offered role of an id; undefined for any other id, or none. */
export function offeredRoleOf(id: number | undefined): RoleCode | undefined {
  return id === undefined ? undefined : offeredRoles.get(id);
}

export function mayManageUsers(user: StoredUser): boolean {
  return user.roles.some((role) => managingRoles.includes(role));
}

/** What the user may give or take: every offered role, or the offered roles they hold. */
export function grantableRoles(user: StoredUser): ReadonlySet<RoleCode> {
  const all = [...offeredRoles.values()];
  return new Set(
    user.roles.some((role) => grantingAll.includes(role))
      ? all
      : all.filter((role) => user.roles.includes(role)),
  );
}
