import { field, optional, valueClass } from '../../../../core/value';
import type { Operator, WorkSession } from '../../../workSession/@x/jobsite';

/** One operator of a crew with their sessions there; none when the sessions failed to load. */
export class CrewMember extends valueClass(
  ['operator', field<Operator>()],
  ['workSessions', optional<readonly WorkSession[]>()],
) {}

/**
 * One member per operator, in the operators' order, each with their own sessions in the given
 * order. A session of nobody in the crew is left out.
 */
export function crewMembersOf(
  operators: readonly Operator[],
  sessions: readonly WorkSession[] | undefined,
): CrewMember[] {
  return operators.map(
    (operator) =>
      new CrewMember(
        operator,
        sessions?.filter((session) => session.operatorId === operator.id),
      ),
  );
}

export function operatorIdsOf(members: readonly CrewMember[]): number[] {
  return members.map((member) => member.operator.id);
}
