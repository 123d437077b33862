/*
 * Defines the fixed vocabularies of the task planner, and for those that travel over the wire a
 * table pairing each member with its text. A wire table also names its set's `undefined` member as
 * a separate argument. Members are plain string literals, so they compare with `===` and work in a
 * `switch`. Two functions turn members into numbers, one by a list of its own and one by the order
 * of declaration, so reordering the days changes the numbers they yield.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

// Wire texts are compared exactly: "closed" in small letters is no status.

/** The task planner's tabs; sent as the query key "Type". */
export const TaskCategory = defineEnum('TaskCategory', [
  'machine',
  'operator',
  'closed',
  'undefined',
]);
/**
 * The type bears the constant's name, so one import serves both as value and as type; the sets
 * below do the same.
 */
export type TaskCategory = EnumMember<typeof TaskCategory>;
export const taskCategoryWire = wireValues<TaskCategory>(
  { machine: 'Machine', operator: 'Operator', closed: 'Closed', undefined: 'Undefined' },
  TaskCategory.undefined,
);

/**
 * For a general task's status tag only `overdue` and `active` matter; its closed tag is taken from
 * `isClosed`, not from this status.
 */
export const TaskStatus = defineEnum('TaskStatus', [
  'active',
  'incoming',
  'overdue',
  'closed',
  'undefined',
]);
export type TaskStatus = EnumMember<typeof TaskStatus>;
export const taskStatusWire = wireValues<TaskStatus>(
  {
    active: 'Active',
    incoming: 'Incoming',
    overdue: 'Overdue',
    closed: 'Closed',
    undefined: 'Undefined',
  },
  TaskStatus.undefined,
);

export const TaskType = defineEnum('TaskType', ['machine', 'operator', 'undefined']);
export type TaskType = EnumMember<typeof TaskType>;
export const taskTypeWire = wireValues<TaskType>(
  { machine: 'Machine', operator: 'Operator', undefined: 'Undefined' },
  TaskType.undefined,
);

/**
 * `overdue` is listed among the priorities but is no level: it has no number in a sub-task update
 * and yields no priority tag on a card.
 */
export const TaskPriority = defineEnum('TaskPriority', [
  'overdue',
  'low',
  'medium',
  'high',
  'undefined',
]);
export type TaskPriority = EnumMember<typeof TaskPriority>;
export const taskPriorityWire = wireValues<TaskPriority>(
  { overdue: 'Overdue', low: 'Low', medium: 'Medium', high: 'High', undefined: 'Undefined' },
  TaskPriority.undefined,
);

/** The number a sub-task update carries: 0 Low, 1 Medium, 2 High, -1 for any other. */
export function priorityNumberOf(priority: TaskPriority): number {
  // The position in this list is the number, so its order is fixed: medium sits at index 1. The
  // cast only satisfies the array's narrower element type; at run time `indexOf` simply finds no
  // `overdue` or `undefined`.
  return [TaskPriority.low, TaskPriority.medium, TaskPriority.high].indexOf(
    priority as 'low' | 'medium' | 'high',
  );
}

export const TaskFrequency = defineEnum('TaskFrequency', [
  'singleOccurrence',
  'recurrent',
  'undefined',
]);
export type TaskFrequency = EnumMember<typeof TaskFrequency>;
export const taskFrequencyWire = wireValues<TaskFrequency>(
  { singleOccurrence: 'SingleOccurrence', recurrent: 'Recurrent', undefined: 'Undefined' },
  TaskFrequency.undefined,
);

/** The week of the month of a monthly recurrence. */
export const TaskOrdinal = defineEnum('TaskOrdinal', [
  'first',
  'second',
  'third',
  'fourth',
  'last',
  'undefined',
]);
export type TaskOrdinal = EnumMember<typeof TaskOrdinal>;
export const taskOrdinalWire = wireValues<TaskOrdinal>(
  {
    first: 'First',
    second: 'Second',
    third: 'Third',
    fourth: 'Fourth',
    last: 'Last',
    undefined: 'Undefined',
  },
  TaskOrdinal.undefined,
);

export const TaskTimePeriod = defineEnum('TaskTimePeriod', ['day', 'week', 'month', 'undefined']);
export type TaskTimePeriod = EnumMember<typeof TaskTimePeriod>;
export const taskTimePeriodWire = wireValues<TaskTimePeriod>(
  { day: 'Day', week: 'Week', month: 'Month', undefined: 'Undefined' },
  TaskTimePeriod.undefined,
);

/** Declared Sunday first; numbered as ISO weekdays, Monday 1 to Sunday 7. */
export const TaskDaysOfWeek = defineEnum('TaskDaysOfWeek', [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'undefined',
]);
export type TaskDaysOfWeek = EnumMember<typeof TaskDaysOfWeek>;
export const taskDaysOfWeekWire = wireValues<TaskDaysOfWeek>(
  {
    sunday: 'Sunday',
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    undefined: 'Undefined',
  },
  TaskDaysOfWeek.undefined,
);

export function dayNumberOf(day: TaskDaysOfWeek): number {
  // Sunday is declared first, at index 0, so it has to be caught before the index is used.
  if (day === TaskDaysOfWeek.sunday) {
    return 7;
  }
  // For Monday to Saturday the index already is the ISO number, 1 to 6. `undefined` sits at index
  // 7, which would collide with Sunday's 7, so it gets 8 and sorts after every real day.
  return day === TaskDaysOfWeek.undefined ? 8 : TaskDaysOfWeek.values.indexOf(day);
}

/** The tag a task or sub-task card shows; never sent. */
export const FleetsTaskTag = defineEnum('FleetsTaskTag', [
  'low',
  'medium',
  'high',
  'overdue',
  'active',
  'closed',
  'undefined',
]);
export type FleetsTaskTag = EnumMember<typeof FleetsTaskTag>;
