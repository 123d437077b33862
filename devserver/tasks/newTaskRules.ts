import { fieldOf, isRecord } from '../requestValues';
import type { StoredUser } from '../users';
import { bodyIds, TaskBodyProblem } from './readTaskValues';
import type { TaskTypeWire } from './TaskBook';

const maxActivities = 10;

const problem = (message: string): never => {
  throw new TaskBodyProblem(message);
};

/**
 * What a new task needs beyond well-formed values: 1 to 10 activities; a recurrent one repeats
 * every 1 to 31 periods, and a monthly one names a day or an ordinal weekday.
 */
export function checkNewTaskRules(body: unknown): void {
  const activities = fieldOf(body, 'taskActivities');
  if (!Array.isArray(activities) || activities.length < 1 || activities.length > maxActivities) {
    problem(`A task has 1 to ${String(maxActivities)} activities.`);
  }
  const occurrence = fieldOf(body, 'occurrence');
  if (!isRecord(occurrence) || occurrence.frequency !== 'Recurrent') {
    return;
  }
  const every = occurrence.repeatEvery;
  if (typeof every !== 'number' || !Number.isInteger(every) || every < 1 || every > 31) {
    problem('A recurrent task repeats every 1 to 31 periods.');
  }
  const noOrdinal = occurrence.ordinal === null || occurrence.ordinal === undefined;
  const noDay = occurrence.onDay === null || occurrence.onDay === undefined;
  if (occurrence.timePeriod === 'Month' && noOrdinal && noDay) {
    problem('A monthly task names a day of the month or an ordinal weekday.');
  }
}

export interface NewTaskReferences {
  readonly isCompanyMachine: (id: number) => boolean;
  readonly userOf: (id: number) => StoredUser | undefined;
  readonly companyCode: string;
}

/**
 * The ids a new task goes to: only the company's machines for a machine task, only its active
 * users for a user task, and none of the other kind.
 */
export function newTaskReferenceIds(
  type: TaskTypeWire,
  body: unknown,
  { isCompanyMachine, userOf, companyCode }: NewTaskReferences,
): number[] {
  const machineIds = bodyIds(body, 'machineIds');
  const operatorIds = bodyIds(body, 'operatorIds');
  const machineTask = type === 'Machine';
  const ids = machineTask ? machineIds : operatorIds;
  const known = machineTask
    ? isCompanyMachine
    : (id: number) => {
        const user = userOf(id);
        return user?.companyCode === companyCode && user.status === 'active';
      };
  if (
    ids.length === 0 ||
    !ids.every(known) ||
    (machineTask ? operatorIds : machineIds).length > 0
  ) {
    problem(
      machineTask
        ? "A machine task names only the company's machines."
        : "A user task names only the company's active users.",
    );
  }
  return ids;
}
