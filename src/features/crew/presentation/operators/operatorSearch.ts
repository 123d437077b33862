import { matchesSearchLabels } from '../../../../shared/ui/selection';
import type { CrewMember } from '../../../../entities/jobsite';

/** What a member is found by: the full name and the e-mail, "--" standing in for none. */
export function operatorSearchLabels(member: CrewMember): string[] {
  return [member.operator.fullName, member.operator.email ?? '--'];
}

/** The members one of whose labels holds the query, in any letter case. */
export function matchingMembers(members: readonly CrewMember[], query: string): CrewMember[] {
  const wanted = query.trim();
  return members.filter((member) => matchesSearchLabels(operatorSearchLabels(member), wanted));
}
