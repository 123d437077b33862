import type { StoredUser } from '../users';
import { bodyIds, TaskBodyProblem } from './readTaskValues';
import type { TaskTypeWire } from './TaskBook';

export interface EditedTaskReferences {
  readonly isCompanyMachine: (id: number) => boolean;
  readonly userOf: (id: number) => StoredUser | undefined;
  readonly companyCode: string;
}

/**
 * The assignees an edit gives a task of this type: at least one, each the company's machine or
 * its active user (of any role: the app offers every active user), and none of the other kind.
 */
export function editedTaskReferenceIds(
  type: TaskTypeWire,
  body: unknown,
  { isCompanyMachine, userOf, companyCode }: EditedTaskReferences,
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
        ? "An edited machine task names one or more of the company's machines and no user."
        : "An edited user task names one or more of the company's active users and no machine.",
    );
  }
  return ids;
}
