/*
 * Builds the starting task book of one company: each seeded task gets an id, a recurrence relative
 * to today and a checklist, goes into the book and is expanded at once. Ids for tasks, templates
 * and template fields all come from the book's one sequence, so the order of the statements
 * decides who gets which. Ticking the finished task has to come after it was added, because it
 * works on the subtasks the book returns for it.
 */
import { addDays, type Recurrence } from './taskCalendar';
import {
  dailyFrom,
  singleOn,
  TaskBook,
  type ActivityData,
  type PriorityWire,
  type TaskTypeWire,
} from './TaskBook';

/** The occurrence as the back end writes it: dates in UTC at midnight. */
export function occurrenceWire(recurrence: Recurrence): Record<string, unknown> {
  // A null end stays null, so a recurrence without an end is not given a date. The day list is
  // copied, so the wire form never shares an array with the recurrence.
  return {
    frequency: recurrence.frequency,
    startDate: `${recurrence.start}T00:00:00.000Z`,
    endDate: recurrence.end === null ? null : `${recurrence.end}T00:00:00.000Z`,
    ordinal: recurrence.ordinal,
    onDay: recurrence.onDay,
    daysOfWeek: [...recurrence.daysOfWeek],
    repeatEvery: recurrence.repeatEvery,
    timePeriod: recurrence.timePeriod,
  };
}

export interface CompanyPeople {
  /** The company's machines in the fleet, in id order. */
  readonly machineIds: readonly number[];
  readonly operatorIds: readonly number[];
  /** Who the seeded tasks were created by. */
  readonly creatorId: number;
}

/**
 * Order counts from 1: checklist('Boom', 'Arm', 'Bucket') gives the orders 1, 2 and 3.
 */
const checklist = (...names: string[]): ActivityData[] =>
  names.map((name, index) => ({ name, order: index + 1 }));

/**
 * A company's tasks as the stand-in starts them, around today: machine and operator tasks,
 * single and recurrent, of every priority and status, the daily maintenance of four machines,
 * and two templates. Only the first four machines have tasks.
 */
export function seedTaskBook(people: CompanyPeople, today: string, firstId: number): TaskBook {
  const book = new TaskBook(firstId);
  // A company with fewer than four machines leaves the later names undefined, and the helper below
  // drops them. With two machines, machines(first, third) is just the first one, and
  // machines(third) is empty.
  const [first, second, third, fourth] = people.machineIds;
  const machines = (...ids: (number | undefined)[]) =>
    ids.filter((id): id is number => id !== undefined);
  const add = (
    name: string,
    type: TaskTypeWire,
    priority: PriorityWire,
    recurrence: Recurrence,
    referenceIds: readonly number[],
    activities: ActivityData[],
    dailyMaintenance = false,
  ) => {
    // A task that refers to nobody is left out before an id is drawn, so skipped tasks use up no
    // ids.
    if (referenceIds.length === 0) {
      return undefined;
    }
    const task = {
      id: book.nextId(),
      name,
      type,
      priority,
      occurrence: { wire: occurrenceWire(recurrence), recurrence },
      createdOn: `${addDays(today, -10)}T08:30:00.000Z`,
      createdBy: people.creatorId,
      referenceIds: [...referenceIds],
      activities,
      dailyMaintenance,
    };
    book.tasks.push(task);
    book.expand(task);
    return task;
  };
  add(
    'Check tyre pressure',
    'Machine',
    'High',
    singleOn(today),
    machines(first, second),
    checklist('Front tyres', 'Rear tyres'),
  );
  add(
    'Inspect bucket teeth',
    'Machine',
    'High',
    singleOn(addDays(today, -2)),
    machines(first),
    checklist('Look for wear', 'Note broken teeth'),
  );
  add(
    'Grease the joints',
    'Machine',
    'Medium',
    dailyFrom(addDays(today, 1), 5, 2),
    machines(first, third),
    checklist('Boom', 'Arm', 'Bucket'),
  );
  // The spread keeps the start and end of the daily recurrence; the keys after it turn it weekly,
  // so they must stay last.
  add(
    'Clean the cab',
    'Machine',
    'Low',
    { ...dailyFrom(today, 28), timePeriod: 'Week', daysOfWeek: ['Monday', 'Thursday'] },
    machines(third),
    checklist('Windows', 'Floor'),
  );
  const replaced = add(
    'Replace the air filter',
    'Machine',
    'Low',
    singleOn(addDays(today, -5)),
    machines(fourth),
    checklist('Remove the old filter', 'Fit the new one'),
  );
  add(
    'Daily maintenance',
    'Machine',
    'Medium',
    dailyFrom(addDays(today, -2), 10),
    machines(first, second, third, fourth),
    checklist('Engine oil level', 'Coolant level', 'Walk around'),
    true,
  );
  add(
    'Safety briefing',
    'Operator',
    'Low',
    singleOn(today),
    people.operatorIds,
    checklist('Read the site rules', 'Sign the sheet'),
  );
  add(
    'Monthly machine report',
    'Operator',
    'High',
    { ...dailyFrom(today, 120), timePeriod: 'Month', onDay: 31 },
    people.operatorIds,
    checklist('Hours', 'Fuel'),
  );
  // The filter task is done: every step ticked on its day.
  for (const subTask of replaced === undefined ? [] : book.subTasksOf(replaced.id)) {
    for (const step of subTask.steps) {
      // The tick carries the subtask's own day, five days before today for this task, not the day
      // of seeding.
      step.checkedOn = `${subTask.day}T10:00:00.000Z`;
      step.checkedBy = people.creatorId;
    }
  }
  book.templates.push(
    { id: book.nextId(), code: 'Walk around', description: 'Walk around', fields: [] },
    { id: book.nextId(), code: 'Tyres', description: 'Tyres', fields: [] },
  );
  // Fields get their ids in a second pass, so both template ids are drawn before any field id.
  // Replacing entries while iterating is fine, since the length stays the same.
  for (const [index, template] of book.templates.entries()) {
    book.templates[index] = {
      ...template,
      fields: checklist('Look', 'Note').map((field) => ({ ...field, id: book.nextId() })),
    };
  }
  return book;
}
