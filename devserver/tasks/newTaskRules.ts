import { fieldOf, isRecord } from '../kit/requestValues';
import { TaskBodyProblem } from './readTaskValues';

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
