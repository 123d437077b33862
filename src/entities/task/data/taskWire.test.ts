/*
 * Checks the wire format of tasks in both directions: query parameters and request bodies built
 * from domain values, and JSON answers read into DTOs. The first block runs each query through
 * both list builders, the second compares bodies with literals, and the third reads JSON, partly
 * writing it back to compare. Key order matters in several tests and is checked through
 * Object.keys, since toEqual ignores it. The shared occurrence holds one UTC and one local date,
 * so both written forms are covered.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  priorityNumberOf,
  TaskCategory,
  TaskDaysOfWeek,
  TaskFrequency,
  TaskPriority,
  TaskType,
} from '../domain/TaskEnums';
import { TaskActivityItem, TaskOccurrence } from '../domain/TaskParts';
import { TaskQuery } from '../domain/TaskQuery';
import {
  GeneralTaskEdit,
  NewGeneralTask,
  NewTaskTemplate,
  SubTaskUpdate,
} from '../domain/TaskUseCaseParams';
import { GeneralTaskDto } from './GeneralTaskDto';
import { SubTaskDto } from './SubTaskDto';
import { subTaskListQuery, taskListQuery } from './taskQueryParameters';
import { TaskActivityFieldDto, TaskOccurrenceDto } from './TaskPartDtos';
import {
  EditGeneralTaskDto,
  NewGeneralTaskDto,
  templateBody,
  UpdateSubTaskDto,
} from './TaskRequestDtos';

/**
 * Supplies the page size of 5 that the expected queries repeat. The given fields are spread after
 * it, so a case may override it.
 */
const query = (fields: Partial<ConstructorParameters<typeof TaskQuery>[0]> = {}) =>
  new TaskQuery({ pageSize: 5, ...fields });

describe('the task list queries', () => {
  it.each([
    {
      name: 'no category: both types, no sort key even when one is set',
      query: query({ page: 2, sortBy: 'Name', closed: true }),
      list: { Type: ['Machine', 'Operator'], Page: 2, PageSize: 5, Closed: true },
      subTasks: { SortBy: 'Name', Page: 2, PageSize: 5, Closed: true },
    },
    {
      name: 'null ids: no key; an empty list stays a list',
      query: query({ operatorIds: [], category: TaskCategory.machine }),
      list: { OperatorIds: [], Type: 'Machine', PageSize: 5 },
      subTasks: { OperatorIds: [], Type: 'Machine', PageSize: 5 },
    },
    {
      name: 'every filter, in the documented order',
      query: query({
        machineIds: [7],
        operatorIds: [3, 4],
        priority: TaskPriority.high,
        category: TaskCategory.operator,
        isSortAscending: false,
        page: 1,
      }),
      list: {
        OperatorIds: [3, 4],
        MachineIds: [7],
        Priority: 'High',
        Type: 'Operator',
        IsSortAscending: false,
        Page: 1,
        PageSize: 5,
      },
      subTasks: {
        OperatorIds: [3, 4],
        MachineIds: [7],
        Type: 'Operator',
        IsSortAscending: false,
        Page: 1,
        PageSize: 5,
      },
    },
  ])('$name', ({ query: asked, list, subTasks }) => {
    // One TaskQuery goes through both builders, so each case shows where they differ. Without a
    // category, taskListQuery sends both types while subTaskListQuery sends no Type; sortBy
    // reaches only the sub-task query and priority only the task list.
    const sent = taskListQuery(asked);
    expect(sent).toEqual(list);
    // toEqual passes in any key order and treats a key holding undefined as missing. Comparing the
    // key lists catches both a moved key and one that should have been left out.
    expect(Object.keys(sent)).toEqual(Object.keys(list));
    expect(Object.keys(subTaskListQuery(asked))).toEqual(Object.keys(subTasks));
    expect(subTaskListQuery(asked)).toEqual(subTasks);
  });
});

/**
 * The UTC start must be written with a trailing "Z" and the local end without any offset, so the
 * expected texts hold in whatever time zone the tests run. Ordinal and time period are not set and
 * are expected as null.
 */
const occurrence = new TaskOccurrence({
  frequency: TaskFrequency.recurrent,
  startDate: DateTime.utc(2026, 3, 1, 8),
  endDate: DateTime.local(2026, 6, 30),
  onDay: 15,
  daysOfWeek: [TaskDaysOfWeek.monday, TaskDaysOfWeek.friday],
  repeatEvery: 2,
});

describe('task bodies written for the back end', () => {
  it('writes a new task with its keys in order and dates as held', () => {
    const body = NewGeneralTaskDto.fromTask(
      new NewGeneralTask({
        title: 'Grease',
        type: TaskType.machine,
        activities: [
          new TaskActivityItem({ name: 'Check', order: 1 }),
          new TaskActivityItem({ id: 9, name: 'Fill', order: 2 }),
        ],
        occurrence,
        priority: TaskPriority.medium,
        machineIds: [4],
        operatorIds: [],
      }),
    ).toJson();

    // The body must follow this order, although the occurrence is passed to the constructor before
    // the priority and the ids in the same order as here.
    expect(Object.keys(body)).toEqual([
      'title',
      'type',
      'taskActivities',
      'occurrence',
      'priority',
      'machineIds',
      'operatorIds',
    ]);
    // The activity without an id is expected with name and order only. An id of null would fail
    // here, while one of undefined would pass.
    expect(body.taskActivities).toEqual([
      { name: 'Check', order: 1 },
      { id: 9, name: 'Fill', order: 2 },
    ]);
    // For the activity that has an id, the id must come first, which the toEqual above cannot
    // tell. If the second element were missing, the empty object would give undefined and the
    // expectation would fail.
    expect(Object.keys((body.taskActivities as object[])[1] ?? {})[0]).toBe('id');
    expect(body.occurrence).toEqual({
      frequency: 'Recurrent',
      startDate: '2026-03-01T08:00:00.000Z',
      endDate: '2026-06-30T00:00:00.000',
      ordinal: null,
      onDay: 15,
      daysOfWeek: ['Monday', 'Friday'],
      repeatEvery: 2,
      timePeriod: null,
    });
    expect([body.type, body.priority]).toEqual(['Machine', 'Medium']);
  });

  it('writes an edit without end date with "endDate": null', () => {
    const body = EditGeneralTaskDto.fromEdit(
      new GeneralTaskEdit({
        id: 3,
        name: 'Grease',
        startDate: DateTime.local(2026, 4, 2),
        priority: TaskPriority.low,
        machineIds: [1],
        operatorIds: [],
      }),
    ).toJson();

    // toEqual tells null from a missing key, so a body that dropped endDate would fail.
    expect(body).toEqual({
      id: 3,
      name: 'Grease',
      startDate: '2026-04-02T00:00:00.000',
      endDate: null,
      priority: 'Low',
      machineIds: [1],
      operatorIds: [],
    });
  });

  it.each([
    { priority: TaskPriority.low, number: 0 },
    { priority: TaskPriority.high, number: 2 },
    { priority: TaskPriority.overdue, number: -1 },
  ])('sends a $priority sub-task update as priority $number', ({ priority, number }) => {
    // priorityNumberOf runs before the DTO, so each case covers both steps: overdue has to leave
    // as -1, where the other bodies in these tests send names such as 'Low'.
    const update = new SubTaskUpdate({
      id: 5,
      startDate: DateTime.utc(2026, 1, 1),
      priorityNumber: priorityNumberOf(priority),
      activities: [],
    });
    expect(UpdateSubTaskDto.fromUpdate(update).toJson().priority).toBe(number);
  });

  it('posts a template with its name as code and description', () => {
    const body = templateBody(
      new NewTaskTemplate({ name: 'Daily', activities: [new TaskActivityItem({ name: 'Oil' })] }),
    );
    // The single name 'Daily' fills both code and description. An activity without an order sends
    // null for it.
    expect(body).toEqual({
      code: 'Daily',
      description: 'Daily',
      activityTaskFields: [{ name: 'Oil', order: null }],
    });
  });
});

describe('task answers read from the wire', () => {
  it('reads "onDay": 3 as a number and writes the occurrence back with its keys in order', () => {
    // 1.5 shows that a fraction is kept. Five of the eight keys are absent from this input, yet
    // the written occurrence must still list all eight.
    const dto = TaskOccurrenceDto.fromJson({ onDay: 3, repeatEvery: 1.5, daysOfWeek: ['Sunday'] });

    expect(dto.onDay).toBe(3);
    expect(dto.repeatEvery).toBe(1.5);
    expect(Object.keys(dto.toJson())).toEqual([
      'frequency',
      'startDate',
      'endDate',
      'ordinal',
      'onDay',
      'daysOfWeek',
      'repeatEvery',
      'timePeriod',
    ]);
  });

  it('round-trips a sub-task with every key, dates written as they were read', () => {
    // The literal serves twice, as the input with its expected output and as the reference for key
    // order, so a new wire key has to be added here at its proper place.
    const json = {
      subTaskId: 8,
      name: 'Grease',
      createdByOperator: { id: 1, name: 'A', surname: 'B', email: 'a@b', image: null },
      createdOn: '2026-03-01T08:30:00.000Z',
      referenceId: 4,
      taskStepsSummary: { steps: [], completedSteps: 0, totalSteps: 0 },
      startDate: '2026-03-01T00:00:00.000',
      endDate: null,
      closedDate: null,
      status: 'Active',
      priority: 'High',
      type: 'Machine',
      generalTaskOccurrence: null,
      machine: { id: 4, name: 'M', productLine: 'Excavator', model: 'X' },
      operator: null,
      generalTaskStartDate: '2026-03-01T00:00:00.000',
      generalTaskEndDate: null,
      generalTaskClosedDate: null,
      generalTaskIsClosed: false,
    };

    expect(SubTaskDto.fromJson(json).toJson()).toEqual(json);
    // An empty answer must be readable too, and still write the full set of keys.
    expect(Object.keys(SubTaskDto.fromJson({}).toJson())).toEqual(Object.keys(json));
  });

  it.each([
    ['a text id', { id: '1' }],
    ['a number as name', { name: 4 }],
    ['a list in place of the occurrence', { occurrence: [] }],
    ['a number as start date', { startDate: 1_700_000_000 }],
    ['a text that names no date', { createdOn: 'yesterday' }],
    ['a relation that is no object', { summaryRelation: [1] }],
  ])('refuses a general task with %s', (_name, json) => {
    // The arrow function lets expect catch the error. 'yesterday' differs from the other cases: it
    // is a text, as a date should be, and is refused for its content.
    expect(() => GeneralTaskDto.fromJson(json)).toThrow();
  });

  it('writes an activity without id without the key', () => {
    expect(new TaskActivityFieldDto({ name: 'Oil', order: 1 }).toJson()).toEqual({
      name: 'Oil',
      order: 1,
    });
  });
});
