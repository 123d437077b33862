/*
 * Exercises the task endpoints through the fixture's API caller, and the calendar function
 * directly. A case takes a fresh scope, creates or looks up tasks as one of four users, and checks
 * the status and body of the answers. Requests in one scope see each other's writes, so their
 * order matters wherever an earlier write prepares a later refusal. Small helpers build calls from
 * wire ids and unpack the answers, which lets a case read as the sequence of its requests.
 */
import { describe, expect, it } from 'vitest';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';
import { occurrenceDays } from './taskCalendar';

/**
 * In the cases below user-admin makes the successful writes to tasks and templates, user-operator
 * lacks the role for them, user-fuel-tech belongs to another company, and user-manager-operator
 * ticks a step of their own.
 */
const api = machineApi(['user-admin', 'user-manager-operator', 'user-operator', 'user-fuel-tech']);

/**
 * Removed machines are left out because the routes treat a removed machine as not the company's,
 * so its id would be refused.
 */
const activeMachines = (company: keyof typeof companies) =>
  testFleet
    .ofCompany(companies[company])
    .filter((record) => record.removedDaysAgo === undefined)
    .map((record) => record.id);
/**
 * The cases need at least two active northbank machines and one of ridge; 0 is merely what the
 * destructuring falls back to.
 */
const [first = 0, second = 0] = activeMachines('northbank');
const ridgeMachine = activeMachines('ridge')[0] ?? 0;

/**
 * Holds just the fields the cases read; generalTaskDto answers with more.
 */
interface TaskAnswer {
  id: number;
  name: string;
  status: string;
  startDate: string;
  summaryRelation: { referenceId: number }[];
}
interface SubTaskAnswer {
  subTaskId: number;
  referenceId: number;
  status: string;
  startDate: string;
  generalTaskIsClosed: boolean;
  taskStepsSummary: { steps: { id: number; checkedOn: string | null }[]; completedSteps: number };
}

/**
 * The ids fill the path and the query is appended as given, so a query must bring its own question
 * mark.
 */
const get = (wireId: string, query = '', ...ids: number[]): Call => ({
  method: 'GET',
  path: `${pathOf(wireId, ...ids)}${query}`,
});

/** The answer's status and JSON body, read as the shape the caller names; `empty` without one. */
async function json<T>(
  subject: string,
  call: Call,
  scope: string,
  empty?: T,
): Promise<{ status: number; body: T }> {
  // The catch covers a body that does not parse as JSON. The cast to T is not checked at run time,
  // so a wrong shape shows only when an assertion reads it.
  const answer = await api.call(subject, call, scope);
  return { status: answer.status, body: (await answer.json().catch(() => empty)) as T };
}

async function tasksOf(subject: string, scope: string, query = '') {
  return (
    await json<{ totalItems: number; items: TaskAnswer[] }>(subject, get('get-task', query), scope)
  ).body;
}

async function taskNamed(name: string, scope: string, subject = 'user-admin') {
  // Asks for 100 items, the largest page the route accepts, since the default of 10 could leave
  // the wanted task on a later page.
  const { items } = await tasksOf(subject, scope, '?PageSize=100');
  const task = items.find((item) => item.name === name);
  if (task === undefined) {
    // Throwing here makes a missing task fail with its name, and not later as a puzzling request
    // for an undefined id.
    throw new Error(`No task ${name}`);
  }
  return task;
}

/**
 * The route sorts by day and then by id, which lets the cases take the first item or compare a
 * list of days without sorting it themselves.
 */
async function subTasksOf(taskId: number, scope: string, subject = 'user-admin') {
  return (
    await json<{ totalItems: number; closed: number; items: SubTaskAnswer[] }>(
      subject,
      get('get-task-id-subtask', '?PageSize=100', taskId),
      scope,
    )
  ).body;
}

/**
 * A body the create route accepts as it stands: a monthly machine task on day 31, from January to
 * May 2026. The overrides replace whole top-level fields, so a case that changes one part of the
 * occurrence has to spread the default occurrence first.
 */
const newTask = (fields: Record<string, unknown> = {}) => ({
  title: 'Check the lights',
  type: 'Machine',
  taskActivities: [{ name: 'Front', order: 1 }],
  occurrence: {
    frequency: 'Recurrent',
    startDate: '2026-01-31T22:30:00.000',
    endDate: '2026-05-31T00:00:00.000Z',
    ordinal: null,
    onDay: 31,
    daysOfWeek: [],
    repeatEvery: 1,
    timePeriod: 'Month',
  },
  priority: 'High',
  machineIds: [first],
  operatorIds: [],
  ...fields,
});
const post = (body: unknown): Call => ({
  method: 'POST',
  path: pathOf('post-task-generaltask'),
  body,
});

describe('the stand-in task lists', () => {
  it('lists both types by default, filters by type, priority and closed, and counts what it filters', async () => {
    const scope = api.newScope();
    const all = await tasksOf('user-admin', scope, '?PageSize=100');
    const machineOpen = await tasksOf('user-admin', scope, '?Type=Machine&Closed=false&PageSize=1');
    // Type is repeated to ask for both types. The route uses the whole list for Type but takes
    // only the first value of Priority.
    const closed = await tasksOf('user-admin', scope, '?Type=Machine&Type=Operator&Closed=true');
    const high = await tasksOf('user-admin', scope, '?Priority=High&PageSize=100');

    expect(new Set(all.items.map((task) => task.name))).toContain('Safety briefing');
    expect(machineOpen.items).toHaveLength(1);
    // Five tasks are counted although PageSize=1 returns one, because the total is taken after
    // filtering and before paging.
    expect(machineOpen.totalItems).toBe(5);
    expect(closed.items.map((task) => [task.name, task.status])).toEqual([
      ['Replace the air filter', 'Closed'],
    ]);
    expect(
      high.items.every((task) =>
        ['Check tyre pressure', 'Inspect bucket teeth', 'Monthly machine report'].includes(
          task.name,
        ),
      ),
    ).toBe(true);
    // Asks that each of the four states occurs at least once, in any order and beside others, so
    // the seeds must cover them all.
    expect(all.items.map((task) => task.status)).toEqual(
      expect.arrayContaining(['Active', 'Incoming', 'Overdue', 'Closed']),
    );
  });

  // These values reach the readers and are rejected there: words must match with their exact
  // capitals, a page must be a number, and the page size starts at 1.
  it.each([
    ['an unknown type', '?Type=Closed'],
    ['a priority in small letters', '?Priority=high'],
    ['a text page', '?Page=two'],
    ['a page size of 0', '?PageSize=0'],
    ['a text machine id', '?MachineIds=x'],
  ])('refuses %s with 400', async (_name, query) => {
    expect((await api.call('user-admin', get('get-task', query), api.newScope())).status).toBe(400);
  });

  it("lists a task's sub-tasks per machine, and none of another company's task", async () => {
    const scope = api.newScope();
    const task = await taskNamed('Check tyre pressure', scope);

    const subTasks = await subTasksOf(task.id, scope);
    // The same list narrowed to one machine: two sub-tasks become one, as the filter keeps those
    // whose referenceId was asked for.
    const ofOne = await json<{ totalItems: number }>(
      'user-admin',
      get('get-task-id-subtask', `?MachineIds=${String(second)}`, task.id),
      scope,
    );

    expect(subTasks.totalItems).toBe(2);
    expect(ofOne.body.totalItems).toBe(1);
    // Ids are looked up in the book of the caller's own company, so another company's user gets
    // the same 404 as for an id that does not exist.
    expect(
      (await api.call('user-fuel-tech', get('get-task-id-subtask', '', task.id), scope)).status,
    ).toBe(404);
  });

  it("gives a machine's daily checklist and its tasks up to today, with the closed count", async () => {
    const scope = api.newScope();
    const daily = await json<{ totalItems: number; items: SubTaskAnswer[] }>(
      'user-admin',
      get('get-task-dailymaintenance', `?machineId=${String(first)}`),
      scope,
    );
    const machineTasks = await json<{ totalItems: number; closed: number }>(
      'user-admin',
      get('get-task-machinetask', `?machineId=${String(first)}`),
      scope,
    );

    // The daily list takes today's sub-tasks of daily-maintenance tasks. The other list leaves
    // such tasks out, so the checklist counted here is not among the two counted below.
    expect(daily.body.totalItems).toBe(1);
    expect(daily.body.items[0]?.status).toBe('Active');
    // Today's tyre check and the overdue bucket inspection.
    expect([machineTasks.body.totalItems, machineTasks.body.closed]).toEqual([2, 0]);
    // Both routes are built from one handler and must refuse alike: 404 for a machine the company
    // does not have, 400 for a value that is no machine id.
    for (const wireId of ['get-task-dailymaintenance', 'get-task-machinetask']) {
      expect(
        (await api.call('user-admin', get(wireId, `?machineId=${String(ridgeMachine)}`), scope))
          .status,
      ).toBe(404);
      expect((await api.call('user-admin', get(wireId, '?machineId=-1'), scope)).status).toBe(400);
    }
  });
});

describe('ticking steps on the stand-in', () => {
  // Typed as unknown so that a case can also send ids of the wrong type, such as the text '1'.
  const tick = (activityIds: unknown): Call => ({
    method: 'PUT',
    path: pathOf('put-task-checkactivities'),
    body: { activityIds },
  });

  it('ticks once and never undoes a tick; the last sub-task closes its task', async () => {
    const scope = api.newScope();
    const task = await taskNamed('Inspect bucket teeth', scope);
    // The case needs a sub-task of two steps and nothing else open in the task: the first tick
    // must leave the task open and the second must close it.
    const [subTask] = (await subTasksOf(task.id, scope)).items;
    const [firstStep, secondStep] = subTask?.taskStepsSummary.steps ?? [];

    const once = await json<SubTaskAnswer>('user-admin', tick([firstStep?.id]), scope);
    const again = await json<SubTaskAnswer>('user-admin', tick([firstStep?.id]), scope);
    const last = await json<SubTaskAnswer>('user-admin', tick([secondStep?.id]), scope);

    expect(once.status).toBe(200);
    // The repeated tick must show the first one's time, since the route stamps a step only while
    // its checkedOn is null.
    expect(again.body.taskStepsSummary.steps[0]?.checkedOn).toBe(
      once.body.taskStepsSummary.steps[0]?.checkedOn,
    );
    expect([once.body.generalTaskIsClosed, last.body.generalTaskIsClosed]).toEqual([false, true]);
    expect(last.body.status).toBe('Closed');
  });

  it("refuses an incoming sub-task, another operator's, another company's and steps of no sub-task", async () => {
    const scope = api.newScope();
    const incoming = (await subTasksOf((await taskNamed('Grease the joints', scope)).id, scope))
      .items[0];
    const briefings = (await subTasksOf((await taskNamed('Safety briefing', scope)).id, scope))
      .items;
    // The briefing has sub-tasks for several operators. This picks the one of 1002, the id of
    // user-manager-operator, so that user-admin is a colleague and not the step's operator.
    const briefing = briefings.find((subTask) => subTask.referenceId === 1002);

    // The 409 is about time and not about rights: the step is found, but the day of its sub-task
    // has not come.
    expect(
      (await api.call('user-admin', tick([incoming?.taskStepsSummary.steps[0]?.id]), scope)).status,
    ).toBe(409);
    const briefingStep = [briefing?.taskStepsSummary.steps[0]?.id];
    // One step gives three answers depending on the caller: 403 to a colleague, 404 to another
    // company, whose book does not hold the step, and 200 to its own operator.
    expect((await api.call('user-admin', tick(briefingStep), scope)).status).toBe(403);
    expect((await api.call('user-fuel-tech', tick(briefingStep), scope)).status).toBe(404);
    expect((await api.call('user-manager-operator', tick(briefingStep), scope)).status).toBe(200);
    // A number that matches no step is 404, while text in place of a number is 400 even when it
    // reads like an id.
    expect((await api.call('user-admin', tick([123_456_789]), scope)).status).toBe(404);
    expect((await api.call('user-admin', tick(['1']), scope)).status).toBe(400);
  });
});

describe('task writes on the stand-in', () => {
  it('creates a task with its dates as sent, sub-tasks in calendar days, day 31 on a short month', async () => {
    const scope = api.newScope();
    const created = await json<TaskAnswer>('user-admin', post(newTask()), scope);
    const days = (await subTasksOf(created.body.id, scope)).items.map((subTask) =>
      subTask.startDate.slice(0, 10),
    );

    expect(created.status).toBe(201);
    // The start comes back exactly as sent, without a zone, and its day stays the written one:
    // 22:30 on 31 January is not shifted into February.
    expect(created.body.startDate).toBe('2026-01-31T22:30:00.000');
    expect(created.body.summaryRelation.map((relation) => relation.referenceId)).toEqual([first]);
    // Day 31 falls back to the last day of a shorter month, 28 in February and 30 in April,
    // instead of skipping it. The end day, 31 May, still counts.
    expect(days).toEqual(['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30', '2026-05-31']);
  });

  // Each row starts from the body newTask gives and departs from it where its name says. The
  // operator row sends that body unchanged, so its 403 comes from the role alone.
  it.each([
    { name: 'an operator', subject: 'user-operator', body: newTask(), status: 403 },
    {
      name: "another company's machine",
      subject: 'user-admin',
      body: newTask({ machineIds: [ridgeMachine] }),
      status: 400,
    },
    { name: 'no machine', subject: 'user-admin', body: newTask({ machineIds: [] }), status: 400 },
    {
      name: 'an unknown priority',
      subject: 'user-admin',
      body: newTask({ priority: 'Urgent' }),
      status: 400,
    },
    {
      name: 'an end before the start',
      subject: 'user-admin',
      body: newTask({ occurrence: { ...newTask().occurrence, endDate: '2026-01-01T00:00:00Z' } }),
      status: 400,
    },
    { name: 'a title of no text', subject: 'user-admin', body: newTask({ title: 4 }), status: 400 },
    {
      name: 'no activity',
      subject: 'user-admin',
      body: newTask({ taskActivities: [] }),
      status: 400,
    },
    {
      name: 'eleven activities',
      subject: 'user-admin',
      body: newTask({
        taskActivities: Array.from({ length: 11 }, (_, index) => ({
          name: `Step ${String(index)}`,
          order: index + 1,
        })),
      }),
      status: 400,
    },
    {
      name: 'a recurrence every 32 months',
      subject: 'user-admin',
      body: newTask({ occurrence: { ...newTask().occurrence, repeatEvery: 32 } }),
      status: 400,
    },
    {
      name: 'a month with neither day nor ordinal',
      subject: 'user-admin',
      body: newTask({ occurrence: { ...newTask().occurrence, onDay: null } }),
      status: 400,
    },
    {
      name: 'a user task naming a machine',
      subject: 'user-admin',
      body: newTask({ type: 'Operator', machineIds: [], operatorIds: [first] }),
      status: 400,
    },
  ])('refuses a new task from $name with $status', async ({ subject, body, status }) => {
    expect((await api.call(subject, post(body), api.newScope())).status).toBe(status);
  });

  // In the first row the ordinal and weekday do not move a single occurrence: 2026-02-03 is the
  // first Tuesday of that month, not the second, and the sub-task stays on the start day. In the
  // second row 2 February plus 14 days is the 16th, and 14 more is 2 March, past the end.
  it.each([
    {
      name: 'a single occurrence without repeat or period',
      occurrence: {
        frequency: 'SingleOccurrence',
        startDate: '2026-02-03T08:00:00.000',
        endDate: null,
        ordinal: 'Second',
        onDay: null,
        daysOfWeek: ['Tuesday'],
        repeatEvery: null,
        timePeriod: null,
      },
      days: ['2026-02-03'],
    },
    {
      name: 'every 2 weeks with no weekday',
      occurrence: {
        ...newTask().occurrence,
        startDate: '2026-02-02T08:00:00.000',
        endDate: '2026-02-28T00:00:00.000',
        onDay: null,
        repeatEvery: 2,
        timePeriod: 'Week',
      },
      days: ['2026-02-02', '2026-02-16'],
    },
  ])('creates $name, with its sub-tasks laid out', async ({ occurrence, days }) => {
    const scope = api.newScope();
    const created = await json<TaskAnswer>('user-admin', post(newTask({ occurrence })), scope);

    expect(created.status).toBe(201);
    expect(
      (await subTasksOf(created.body.id, scope)).items.map((subTask) =>
        subTask.startDate.slice(0, 10),
      ),
    ).toEqual(days);
  });

  it('edits, updates a sub-task, deletes a sub-task and a task, with their refusals', async () => {
    // One scope carries through the whole case, because each request works on what the earlier
    // ones left: the task is edited, its first sub-task updated and deleted, and then the task
    // itself goes.
    const scope = api.newScope();
    const created = await json<TaskAnswer>('user-admin', post(newTask()), scope);
    // An edit sends `name` where creation sends `title`, and only the two dates of the occurrence;
    // the rest of the pattern stays as the task holds it.
    const edit = {
      id: created.body.id,
      name: 'Check every light',
      startDate: '2026-02-01T00:00:00.000',
      endDate: null,
      priority: 'Low',
      machineIds: [first, second],
      operatorIds: [],
    };
    const put: Call = {
      method: 'PUT',
      path: pathOf('put-task-generaltask-updatetask'),
      body: edit,
    };

    expect((await api.call('user-operator', put, scope)).status).toBe(403);
    // Another company's user gets 403 here and not 404, because the role is checked before the
    // task is looked up.
    expect((await api.call('user-fuel-tech', put, scope)).status).toBe(403);
    const edited = await json<TaskAnswer>('user-admin', put, scope);
    expect([edited.status, edited.body.name, edited.body.summaryRelation.length]).toEqual([
      200,
      'Check every light',
      2,
    ]);

    // Read after the edit and not before, since the edit has the book lay out the sub-tasks again
    // and an id taken earlier might no longer be found.
    const [subTask] = (await subTasksOf(created.body.id, scope)).items;
    const update = (priority: unknown): Call => ({
      method: 'PUT',
      path: pathOf('put-task-subtask-updatesubtask'),
      body: {
        id: subTask?.subTaskId,
        startDate: '2026-02-03T00:00:00.000Z',
        priority,
        taskActivities: [{ name: 'Back', order: 1 }],
      },
    });
    // A sub-task update sends its priority as a number from -1 to 2, unlike the words used for a
    // task: 5 is out of range and 0 gives Low.
    expect((await api.call('user-admin', update(5), scope)).status).toBe(400);
    const updated = await json<SubTaskAnswer>('user-admin', update(0), scope);
    expect([updated.status, updated.body.startDate.slice(0, 10)]).toEqual([200, '2026-02-03']);

    const deleteSub: Call = {
      method: 'DELETE',
      path: pathOf('delete-task-subtask-id', subTask?.subTaskId ?? 0),
    };
    expect((await api.call('user-admin', deleteSub, scope)).status).toBe(204);
    // A second delete finds nothing and is 404, so deleting twice does not give the same status
    // twice.
    expect((await api.call('user-admin', deleteSub, scope)).status).toBe(404);

    const deleteTask: Call = {
      method: 'DELETE',
      path: pathOf('delete-task-generaltask-id', created.body.id),
    };
    expect((await api.call('user-fuel-tech', deleteTask, scope)).status).toBe(403);
    expect((await api.call('user-admin', deleteTask, scope)).status).toBe(204);
    expect((await api.call('user-admin', deleteTask, scope)).status).toBe(404);
  });

  describe('refuses an edit', () => {
    // Ids of fixture users, named by the trait on which the refusals below turn.
    const admin = 1001;
    const managerOperator = 1002;
    const otherCompanyOperator = 1004;
    const deactivated = 1010;
    // An edit that is accepted for a machine task as it stands; the rows below override single
    // fields to break it.
    const machineEdit = (id: number, fields: Record<string, unknown> = {}) => ({
      id,
      name: 'Check every light',
      startDate: '2026-02-01T00:00:00.000',
      endDate: null,
      priority: 'Low',
      machineIds: [first],
      operatorIds: [],
      ...fields,
    });
    const put = (body: unknown): Call => ({
      method: 'PUT',
      path: pathOf('put-task-generaltask-updatetask'),
      body,
    });

    // A name of spaces counts as blank, and the end in the second row is one day before the start
    // of 1 February.
    it.each([
      { name: 'a blank name', fields: { name: '   ' }, status: 400 },
      {
        name: 'an end before the start',
        fields: { endDate: '2026-01-31T00:00:00.000' },
        status: 400,
      },
      { name: "another company's machine", fields: { machineIds: [ridgeMachine] }, status: 400 },
      { name: 'no machine', fields: { machineIds: [] }, status: 400 },
      { name: 'a user on a machine task', fields: { operatorIds: [admin] }, status: 400 },
      { name: 'an unknown priority', fields: { priority: 'Urgent' }, status: 400 },
    ])('of a machine task with $name', async ({ fields, status }) => {
      const scope = api.newScope();
      const created = await json<TaskAnswer>('user-admin', post(newTask()), scope);
      const answer = await api.call('user-admin', put(machineEdit(created.body.id, fields)), scope);
      expect(answer.status).toBe(status);
      // Finding the task under its old name with one machine shows that the refused edit left both
      // alone: the route assigns to the task only after its checks have passed.
      expect((await taskNamed('Check the lights', scope)).summaryRelation).toHaveLength(1);
    });

    // Only the last row is accepted; there 1001 and 1002 take the place of the single operator the
    // task was created with.
    it.each([
      { name: 'a deactivated user', operatorIds: [deactivated], status: 400 },
      { name: "another company's user", operatorIds: [otherCompanyOperator], status: 400 },
      { name: 'no user', operatorIds: [], status: 400 },
      { name: 'an active user of any role', operatorIds: [admin, managerOperator], status: 200 },
    ])('of a user task with $name, or takes it', async ({ operatorIds, status }) => {
      const scope = api.newScope();
      const created = await json<TaskAnswer>(
        'user-admin',
        post(newTask({ type: 'Operator', machineIds: [], operatorIds: [managerOperator] })),
        scope,
      );
      expect(created.status).toBe(201);
      // The machine list is emptied so that the operator ids alone decide the status.
      const body = machineEdit(created.body.id, { machineIds: [], operatorIds });
      expect((await api.call('user-admin', put(body), scope)).status).toBe(status);
    });

    it('from an operator, and of a task the company does not have', async () => {
      const scope = api.newScope();
      const created = await json<TaskAnswer>('user-admin', post(newTask()), scope);
      expect(
        (await api.call('user-operator', put(machineEdit(created.body.id)), scope)).status,
      ).toBe(403);
      // The number passes as an id but names no task, hence 404 and not 400.
      expect((await api.call('user-admin', put(machineEdit(999_999)), scope)).status).toBe(404);
    });
  });

  it('lists, saves and deletes templates of the company only', async () => {
    const scope = api.newScope();
    const templates = get('get-activitytasktemplates');
    const saved = await json<{ id: number; code: string; description: string }>(
      'user-admin',
      {
        method: 'POST',
        path: pathOf('post-activitytasktemplates'),
        body: {
          code: 'Night shift',
          description: 'Night shift',
          activityTaskFields: [{ name: 'Lights', order: 1 }],
        },
      },
      scope,
    );
    const listed = await json<{ code: string }[]>('user-admin', templates, scope);
    const remove: Call = {
      method: 'DELETE',
      path: pathOf('delete-activitytasktemplates-id', saved.body.id),
    };

    // The route fills the description from the code, so the two are equal in the answer.
    expect([saved.status, saved.body.description]).toEqual([201, 'Night shift']);
    expect(listed.body.map((template) => template.code)).toContain('Night shift');
    expect((await api.call('user-fuel-tech', remove, scope)).status).toBe(403);
    expect((await api.call('user-admin', remove, scope)).status).toBe(204);
    expect((await api.call('user-admin', remove, scope)).status).toBe(404);
  });
});

// Calls occurrenceDays without a server, as it works on plain calendar days written as text.
describe('recurrences in calendar days', () => {
  // The first row steps 7 days from Wednesday 4 March and includes the end day. In the second, 27
  // February plus 2 days is 1 March, and 3 March plus 2 is past the end on the 4th. The third
  // finds the last Friday of each month, which is the 30th in January but the 27th in February and
  // March.
  it.each([
    {
      name: "weekly without weekday: the start's",
      recurrence: {
        timePeriod: 'Week' as const,
        daysOfWeek: [],
        start: '2026-03-04',
        end: '2026-03-18',
      },
      days: ['2026-03-04', '2026-03-11', '2026-03-18'],
    },
    {
      name: 'every 2 days across a month end',
      recurrence: {
        timePeriod: 'Day' as const,
        repeatEvery: 2,
        start: '2026-02-27',
        end: '2026-03-04',
      },
      days: ['2026-02-27', '2026-03-01', '2026-03-03'],
    },
    {
      name: 'the last Friday of every month',
      recurrence: {
        timePeriod: 'Month' as const,
        daysOfWeek: ['Friday'],
        ordinal: 'Last',
        start: '2026-01-01',
        end: '2026-03-31',
      },
      days: ['2026-01-30', '2026-02-27', '2026-03-27'],
    },
  ])('$name', ({ recurrence, days }) => {
    // A row's own fields are spread last so that they win over these defaults; a row therefore
    // names only what it needs to differ.
    expect(
      occurrenceDays({
        frequency: 'Recurrent',
        repeatEvery: 1,
        daysOfWeek: [],
        onDay: null,
        ordinal: null,
        ...recurrence,
      }),
    ).toEqual(days);
  });
});
