import { UserRole } from '../../../../../api/user';
import type { ManagedUser } from '../../../../users';

/** The users who may join the crew: operators not in it yet, in the list's order. */
export function operatorCandidates(
  users: readonly ManagedUser[],
  crewOperatorIds: readonly number[],
): ManagedUser[] {
  const inCrew = new Set(crewOperatorIds);
  return users.filter((user) => user.roles.has(UserRole.operator) && !inCrew.has(user.id));
}
