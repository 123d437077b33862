import { UserRole } from '../../../../api/user';

/** What the choice reads of a company user. */
interface CandidateUser {
  readonly id: number;
  readonly roles: ReadonlySet<UserRole>;
}

/** The users who may join the crew: operators not in it yet, in the list's order. */
export function operatorCandidates<U extends CandidateUser>(
  users: readonly U[],
  crewOperatorIds: readonly number[],
): U[] {
  const inCrew = new Set(crewOperatorIds);
  return users.filter((user) => user.roles.has(UserRole.operator) && !inCrew.has(user.id));
}
