import type { Caller } from '../auth';
import type { RoleCode, SeededUser } from '../people';

const fleetManagingRoles: readonly RoleCode[] = [
  'Administrator',
  'FleetManager',
  'Support',
  'RegionalSupport',
];

/** Whether the user holds a role that may change machines, whatever role is chosen in the app. */
export function canChangeMachines(user: Pick<SeededUser, 'roles'>): boolean {
  return user.roles.some((role) => fleetManagingRoles.includes(role));
}

/**
 * The company whose data the caller sees and changes. Support staff see the company made visible
 * to them, which is their own until one is chosen.
 */
export function visibleCompanyOf(caller: Pick<Caller, 'visibleCompany'>): string {
  return caller.visibleCompany;
}
