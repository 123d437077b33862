/*
 * Runs `TasksStateHolder` against a scripted repository: a test queues answers, calls the holder,
 * then checks the queries sent, the lists and counts per tab, and the states emitted. Each test
 * builds its own holder, so nothing carries over between them. The tests that tick steps or delete
 * tasks start from the scene set up by `openedWith`.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import {
  pageOf,
  relatedTask,
  ScriptedTasksRepository,
  subTask,
  task,
  tasksHolder,
} from '../__fixtures__/tasksHolder';
import type { GeneralTaskPage } from '../domain/GeneralTask';
import { SubTaskPage } from '../domain/SubTask';
import { TaskCategory, TaskPriority, TaskStatus } from '../domain/TaskEnums';
import { SubTaskListItem, TaskListItem } from '../domain/TaskListItems';
import { TaskOperator, TaskStep, TaskStepsSummary } from '../domain/TaskParts';
import { TaskQuery } from '../domain/TaskQuery';
import {
  DailySummaryLoaded,
  MachineTasksFailed,
  MachineTasksLoaded,
  TasksChanged,
  TasksFirstLoaded,
} from './TasksState';

/**
 * The page number decides how an answer is used: page 1 replaces the tab's list, later pages add
 * to it.
 */
const machineQuery = (page: number) =>
  new TaskQuery({ page, pageSize: 5, category: TaskCategory.machine, closed: false });
const ids = (holder: ReturnType<typeof tasksHolder>['holder'], category: TaskCategory) =>
  holder.tasksByCategory.get(category)?.items.map((item) => item.task.id);

describe('TasksStateHolder.loadTasks', () => {
  it('sends the first real priority, keeps each task once and leaves a list alone for an empty later page', async () => {
    const { holder, repository, states } = tasksHolder();
    // Answers are used up in this order, one per load. Task 2 is on both of the first two pages,
    // and the empty third page names a total of 9 that must not replace the 7.
    repository.taskAnswers.push(
      pageOf(7, [task(1), task(2)]),
      pageOf(7, [task(2), task(3)]),
      pageOf(9, []),
    );

    await holder.loadTasks(machineQuery(1), [TaskPriority.overdue, TaskPriority.high]);
    await holder.loadTasks(machineQuery(2), []);
    await holder.loadTasks(machineQuery(3), []);

    // `overdue` is passed over as a priority to send, so the second entry, high, goes out.
    expect(repository.taskQueries[0]?.priority).toBe(TaskPriority.high);
    expect(repository.taskQueries[0]?.isSortAscending).toBe(true);
    expect(ids(holder, TaskCategory.machine)).toEqual([1, 2, 3]);
    expect(holder.categoryCount(TaskCategory.machine)).toBe(7);
    // Three loads, but only the first announces itself this way.
    expect(states.filter((state) => state instanceof TasksFirstLoaded)).toHaveLength(1);
  });

  it('empties the list for a first page without tasks and takes its total', async () => {
    const { holder, repository } = tasksHolder();
    repository.taskAnswers.push(pageOf(2, [task(1), task(2)]), pageOf(0, []));

    await holder.loadTasks(machineQuery(1), []);
    await holder.loadTasks(machineQuery(1), []);

    // Unlike an empty later page, an empty first page counts: [1, 2] becomes [] and the total goes
    // from 2 to 0.
    expect(ids(holder, TaskCategory.machine)).toEqual([]);
    expect(holder.categoryCount(TaskCategory.machine)).toBe(0);
  });

  it('with the overdue filter reads on until a page of overdue tasks or the whole list is in', () => {
    const { holder, repository } = tasksHolder();
    // Not awaited, because only the query matters here; the holder has to hand it to the
    // repository before its first pause.
    void holder.loadTasks(machineQuery(1), [TaskPriority.overdue]);
    const stop = repository.taskQueries[0]?.stopWhen;
    const overdue = (count: number, total: number) =>
      ({
        totalItems: total,
        items: Array.from({ length: count }, (_, index) =>
          task(index, { status: TaskStatus.overdue }),
        ),
      }) as never;

    // With a page size of 5, four overdue tasks of 20 read on and five stop. Three of 3 stop as
    // well: the page is not full, but nothing is left to read.
    expect(stop?.(overdue(4, 20))).toBe(false);
    expect(stop?.(overdue(5, 20))).toBe(true);
    expect(stop?.(overdue(3, 3))).toBe(true);
  });

  it('keeps only the newest first-page answer of a tab (D22)', async () => {
    const { holder, repository } = tasksHolder();
    const older = deferred<Result<GeneralTaskPage>>();
    // The first load waits on the deferred answer while the second completes, so the answers
    // arrive in reverse order.
    repository.taskAnswers.push(older.promise, pageOf(1, [task(2)]));

    const first = holder.loadTasks(machineQuery(1), []);
    await holder.loadTasks(machineQuery(1), []);
    older.resolve(pageOf(1, [task(1)]));

    // The overtaken load reports false, and its task 1 does not replace task 2.
    expect(await first).toBe(false);
    expect(ids(holder, TaskCategory.machine)).toEqual([2]);
  });
});

describe('TasksStateHolder sub-tasks', () => {
  // The machines of the embedded sub-tasks decide the page size, not the relations: three
  // different machines give 2 a page, while two relations whose sub-tasks all belong to machine 4
  // still give 5.
  it.each([
    {
      name: 'all of three machines',
      task: relatedTask(1, [4, 7, 9], [4, 7, 9]),
      one: false,
      size: 2,
    },
    { name: 'one machine of them', task: relatedTask(1, [4, 7, 9], [4, 7, 9]), one: true, size: 5 },
    {
      name: 'embedded sub-tasks of one machine',
      task: relatedTask(1, [4, 7], [4, 4]),
      one: false,
      size: 5,
    },
    // D99: never 0, also without relations or embedded sub-tasks.
    { name: 'no relations', task: relatedTask(1, [], []), one: false, size: 5 },
    {
      name: 'relations but no embedded sub-tasks',
      task: relatedTask(1, [4, 7], []),
      one: false,
      size: 5,
    },
  ])('asks for $size sub-tasks a page for $name', async ({ task: opened, one, size }) => {
    const { holder, repository } = tasksHolder();

    await holder.loadSubTasks({
      task: opened,
      page: 1,
      forOneRelation: one,
      machineId: one ? 4 : undefined,
    });

    expect(repository.subTaskQueries[0]?.pageSize).toBe(size);
    // Machine ids are sent only when a single relation is opened.
    expect(repository.subTaskQueries[0]?.machineIds).toEqual(one ? [4] : undefined);
  });

  // Leaves the machine tab with tasks 30 and 31 of 3, the closed tab with task 40 of 6, and two
  // sub-tasks of task 30 listed. The next tick is answered with sub-task 2 complete, 2 of 2 steps;
  // the parameter sets whether that answer also calls the general task closed.
  async function openedWith(generalTaskIsClosed: boolean) {
    const repository = new ScriptedTasksRepository();
    const { holder, states } = tasksHolder(repository);
    const general = task(30);
    repository.taskAnswers.push(
      pageOf(3, [general, task(31)]),
      pageOf(6, [task(40, { isClosed: true })]),
    );
    // The loads must follow the order of the queued answers: the machine tab first, then the
    // closed one, which `closed: true` selects without a category.
    await holder.loadTasks(machineQuery(1), []);
    await holder.loadTasks(new TaskQuery({ page: 1, pageSize: 5, closed: true }), []);
    repository.subTaskPage = Result.success(
      new SubTaskPage({ totalItems: 2, items: [subTask(1, 0, 2), subTask(2, 1, 2)] }),
    );
    await holder.loadSubTasks({ task: general, page: 1, forOneRelation: false });
    repository.checked = Result.success(subTask(2, 2, 2, { generalTaskIsClosed }));
    // Drops what the setup emitted. The array is emptied in place, since the fixture goes on
    // adding to this same one.
    states.length = 0;
    return { holder, states, general };
  }

  it('moves the task to the closed tab when the answer says the task is closed (D100)', async () => {
    const { holder, general } = await openedWith(true);

    expect(await holder.checkActivities(subTask(2, 1, 2), [21], { generalTask: general })).toBe(
      true,
    );

    expect(holder.subTaskItems.map((item) => item.subTask.subTaskId)).toEqual([1]);
    expect(ids(holder, TaskCategory.machine)).toEqual([31]);
    // The moved task goes to the front, before 40.
    expect(ids(holder, TaskCategory.closed)).toEqual([30, 40]);
    // Its card on the closed tab looks closed, though the task was read while open.
    expect(holder.tasksByCategory.get(TaskCategory.closed)?.items[0]?.task.isClosed).toBe(true);
    // The counts shift by one, 3 to 2 and 6 to 7. They are totals, not list lengths, which are now
    // 1 and 2.
    expect([
      holder.categoryCount(TaskCategory.machine),
      holder.categoryCount(TaskCategory.closed),
    ]).toEqual([2, 7]);
  });

  it('removes only the completed sub-task while the task stays open', async () => {
    const { holder, general, states } = await openedWith(false);

    await holder.checkActivities(subTask(2, 1, 2), [21], { generalTask: general });

    expect(holder.subTaskItems).toEqual([SubTaskListItem.fromSubTask(subTask(1, 0, 2))]);
    expect(ids(holder, TaskCategory.machine)).toEqual([30, 31]);
    // The order is part of the check, and `TasksChanged` follows even though the tab still lists
    // the same tasks.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'SubTasksChanged',
      'TasksChanged',
    ]);
  });

  it('changes nothing for a sub-task no longer listed', async () => {
    const { holder, states } = await openedWith(true);
    // With the list emptied, the tick still gets an answer that calls the task closed, yet no
    // state may follow from it.
    holder.clearSubTasks();
    states.length = 0;

    await holder.checkActivities(subTask(2, 1, 2), [21]);

    expect(states).toEqual([]);
  });

  it('deletes a closed task from the closed list, whatever its type, and emits after a failure too', async () => {
    const { holder, states, general } = await openedWith(true);
    // The fixture's tasks are machine tasks by default, so choosing the list by type would miss
    // task 40. The total drops from 6 to 5.
    await holder.deleteGeneralTask(task(40, { isClosed: true }));
    expect(ids(holder, TaskCategory.closed)).toEqual([]);
    expect(holder.categoryCount(TaskCategory.closed)).toBe(5);

    states.length = 0;
    expect(await holder.deleteGeneralTask(general)).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(TasksChanged);
  });
});

describe('TasksStateHolder counts and flags', () => {
  // The fixture's summary holds 5 machine, 3 operator and 8 closed tasks. An excepted tab keeps
  // its unknown count, null, and so does the closed tab whenever any exception is given.
  it.each([
    { except: undefined, counts: [5, 3, 8] },
    { except: TaskCategory.operator, counts: [5, null, null] },
    { except: TaskCategory.machine, counts: [null, 3, null] },
  ])("applies the day's summary except for $except", async ({ except, counts }) => {
    const { holder, states } = tasksHolder();

    await holder.loadDailySummary({ emitState: true, exceptCategory: except });

    expect(
      [TaskCategory.machine, TaskCategory.operator, TaskCategory.closed].map((category) =>
        holder.categoryCount(category),
      ),
    ).toEqual(counts);
    expect(states.at(-1)).toBeInstanceOf(DailySummaryLoaded);
  });

  it("counts a machine's open tasks as the total less the closed, and fails visibly", async () => {
    const { holder, repository, states } = tasksHolder();
    await holder.loadMachineTasksCount(7);
    repository.machineTasks = Result.failure(new Failure('offline'));
    await holder.loadMachineTasksCount(7);

    // The first load gives 3; the second fails and emits the failed state instead of another
    // count.
    expect(states.filter((state) => state instanceof MachineTasksLoaded)).toEqual([
      new MachineTasksLoaded(3),
    ]);
    expect(states.at(-1)).toBeInstanceOf(MachineTasksFailed);
  });

  it('adds a created task at the front and raises a known count only', () => {
    const { holder } = tasksHolder();
    // No summary was loaded, so the total is unknown. It must stay null, as a 1 would pass for the
    // real total.
    holder.addCreatedTask(task(5));
    expect(holder.categoryCount(TaskCategory.machine)).toBeNull();
    expect(holder.tasksByCategory.get(TaskCategory.machine)?.items).toEqual([
      TaskListItem.fromTask(task(5)),
    ]);
  });

  it('empties the closed list and forgets its count', async () => {
    const { holder } = tasksHolder();
    // Gives the closed tab a known count first; without it the null below would hold even if the
    // reset did nothing.
    await holder.loadDailySummary();
    holder.addCreatedTask(task(6, { isClosed: true }));

    holder.resetClosedTasks();

    expect(ids(holder, TaskCategory.closed)).toEqual([]);
    expect(holder.categoryCount(TaskCategory.closed)).toBeNull();
  });
});

describe('a sub-task update', () => {
  it('sends a step added in the editor without an id, and the known ones with theirs', async () => {
    const { holder, repository } = tasksHolder();
    const edited = subTask(1, 0, 1);
    // Id 0 is how a step without an id is held.
    const added = new TaskStep({ id: 0, name: 'New', order: 1, operator: new TaskOperator() });
    const withNew = edited.copyWith({
      stepsSummary: new TaskStepsSummary({
        steps: [...edited.stepsSummary.steps, added],
        completedSteps: 0,
        totalSteps: 2,
      }),
    });

    await holder.updateSubTask(withNew);

    // The known step keeps its id 10, while the 0 turns into undefined and does not go out as if
    // it were a real id.
    expect(
      repository.updates[0]?.activities.map((activity) => [activity.id, activity.name]),
    ).toEqual([
      [10, '--'],
      [undefined, 'New'],
    ]);
  });
});
