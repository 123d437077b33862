import { bodyIds, TaskBodyProblem } from './readTaskValues';
import type { TaskTypeWire } from './TaskBook';
import type { StoredUser } from '../people';

export interface TaskAssigneeLookups {
  readonly isCompanyMachine: (id: number) => boolean;
  readonly userOf: (id: number) => StoredUser | undefined;
  readonly companyCode: string;
}

/**
 * The ids a new or edited task goes to: at least one, each the company's machine for a machine
 * task or its active user of any role for a user task (the app offers every active user), and
 * none of the other kind.
 */
export function taskAssigneeIds(
  type: TaskTypeWire,
  body: unknown,
  { isCompanyMachine, userOf, companyCode }: TaskAssigneeLookups,
): number[] {
  const machineTask = type === 'Machine';
  const ids = bodyIds(body, machineTask ? 'machineIds' : 'operatorIds');
  const others = bodyIds(body, machineTask ? 'operatorIds' : 'machineIds');
  const known = machineTask
    ? isCompanyMachine
    : (id: number) => {
        const user = userOf(id);
        return user?.companyCode === companyCode && user.status === 'active';
      };
  if (ids.length === 0 || !ids.every(known) || others.length > 0) {
    throw new TaskBodyProblem(
      machineTask
        ? "A machine task names one or more of the company's machines and no user."
        : "A user task names one or more of the company's active users and no machine.",
    );
  }
  return ids;
}
