import type { CrewMember } from '../CrewMember';

/** What a member is found by: the full name and the e-mail, "--" standing in for none. */
export function operatorSearchLabels(member: CrewMember): string[] {
  return [member.operator.fullName, member.operator.email ?? '--'];
}

/** The members one of whose labels holds the query, in any letter case. */
export function matchingMembers(members: readonly CrewMember[], query: string): CrewMember[] {
  const wanted = query.trim().toLowerCase();
  return members.filter((member) =>
    operatorSearchLabels(member).some((label) => label.toLowerCase().includes(wanted)),
  );
}
