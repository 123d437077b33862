/*
 * Turns the planner's stored tasks, sub-tasks and templates into the plain objects the routes
 * answer with. No function here assigns to the book: whether something is closed, and its status,
 * is asked of the TaskBook helpers at each call, and names come from the lookups the caller passes
 * in. A general task embeds its first sub-tasks through subTaskDto, and both shapes share one
 * helper, so a reference shows a machine or an operator and leaves the other null.
 */
import type { StoredUser } from '../people';
import {
  isComplete,
  isTaskClosed,
  subTaskStatus,
  taskStatus,
  type GeneralTaskData,
  type SubTaskData,
  type TaskBook,
} from './TaskBook';

/** What the answers name besides the book: machines and people. */
export interface TaskLookups {
  /**
   * A calendar day as text in the same form as a sub-task's day, because the routes compare the
   * two as strings.
   */
  readonly today: string;
  readonly machine: (
    id: number,
  ) => { id: number; name: string; productLine: string; model: string } | undefined;
  readonly user: (id: number) => StoredUser | undefined;
}

/**
 * The id is kept even when the user is not found, so the answer still says who was meant; the
 * names and email then fall to null.
 */
function operatorDto(user: StoredUser | undefined, id: number) {
  return {
    id,
    name: user?.name ?? null,
    surname: user?.surname ?? null,
    email: user?.email ?? null,
    image: null,
  };
}

function referenceDtos(task: GeneralTaskData, referenceId: number, lookups: TaskLookups) {
  return task.type === 'Machine'
    ? { machine: lookups.machine(referenceId) ?? null, operator: null }
    : { machine: null, operator: operatorDto(lookups.user(referenceId), referenceId) };
}

export function subTaskDto(book: TaskBook, subTask: SubTaskData, lookups: TaskLookups) {
  // A sub-task whose general task is not in the book still gets an answer: the fields taken from
  // the task become null and closed is false.
  const task = book.task(subTask.generalTaskId);
  const done = subTask.steps.filter((step) => step.checkedOn !== null).length;
  // The earliest of these days becomes generalTaskStartDate. Days written as 2026-01-31 sort by
  // date when sorted as text, so 2026-01-31 comes before 2026-02-28.
  const days = task === undefined ? [] : book.subTasksOf(task.id).map((each) => each.day);
  const closed = task !== undefined && isTaskClosed(book, task);
  return {
    subTaskId: subTask.subTaskId,
    name: task?.name ?? null,
    createdByOperator:
      task === undefined ? null : operatorDto(lookups.user(task.createdBy), task.createdBy),
    createdOn: task?.createdOn ?? null,
    referenceId: subTask.referenceId,
    taskStepsSummary: {
      steps: subTask.steps.map((step) => ({
        id: step.id,
        name: step.name,
        order: step.order,
        operatorId: step.checkedBy,
        operator:
          step.checkedBy === null
            ? null
            : operatorDto(lookups.user(step.checkedBy), step.checkedBy),
        checkedOn: step.checkedOn,
      })),
      completedSteps: done,
      totalSteps: subTask.steps.length,
    },
    startDate: `${subTask.day}T00:00:00.000Z`,
    endDate: `${subTask.day}T23:59:59.000Z`,
    closedDate: isComplete(subTask)
      ? (subTask.steps
          .map((step) => step.checkedOn ?? '')
          .sort()
          .at(-1) ?? null)
      : null,
    status: subTaskStatus(subTask, lookups.today),
    priority: subTask.priority,
    type: task?.type ?? null,
    generalTaskOccurrence: task?.occurrence.wire ?? null,
    ...(task === undefined
      ? { machine: null, operator: null }
      : referenceDtos(task, subTask.referenceId, lookups)),
    generalTaskStartDate: days.length === 0 ? null : `${[...days].sort()[0] ?? ''}T00:00:00.000Z`,
    generalTaskEndDate: (task?.occurrence.wire.endDate as string | null | undefined) ?? null,
    generalTaskClosedDate: null,
    generalTaskIsClosed: closed,
  };
}

/** Sub-tasks shown inside a general task, at most this many. */
const embeddedSubTasks = 5;

export function generalTaskDto(book: TaskBook, task: GeneralTaskData, lookups: TaskLookups) {
  const subTasks = book.subTasksOf(task.id);
  // A closed task is dated to the end of its latest sub-task day, not to its last tick: days
  // 2026-02-03 and 2026-02-17 give 2026-02-17T23:59:59.000Z. A sub-task's own closedDate is its
  // latest tick.
  const closed = isTaskClosed(book, task);
  const wire = task.occurrence.wire;
  return {
    id: task.id,
    name: task.name,
    occurrence: wire,
    startDate: wire.startDate ?? null,
    endDate: wire.endDate ?? null,
    closedDate: closed
      ? `${[...subTasks.map((each) => each.day)].sort().at(-1) ?? ''}T23:59:59.000Z`
      : null,
    createdOn: task.createdOn,
    status: taskStatus(book, task, lookups.today),
    priority: task.priority,
    type: task.type,
    createdByOperator: operatorDto(lookups.user(task.createdBy), task.createdBy),
    subTasks: {
      totalItems: subTasks.length,
      items: subTasks.slice(0, embeddedSubTasks).map((each) => subTaskDto(book, each, lookups)),
    },
    summaryRelation: task.referenceIds.map((referenceId) => ({
      generalTaskId: task.id,
      referenceId,
      type: task.type,
      ...referenceDtos(task, referenceId, lookups),
    })),
  };
}

/**
 * The fields are copied one by one, so the answer shares no field object with the stored template.
 */
export function templateDto(template: TaskBook['templates'][number]) {
  return {
    id: template.id,
    code: template.code,
    description: template.description,
    activityTaskFields: template.fields.map((field) => ({ ...field })),
  };
}
