/*
 * Serves the task planner's HTTP routes over task books held in memory, one for each company
 * within a test scope and seeded on first use. A request goes through handle, which has callerOf
 * check the user and role and gather the book and lookups; the route then reads its values,
 * changes the book if it writes, and answers with a DTO where there is a body to send. Value
 * readers report bad input by throwing TaskBodyProblem. Writes go straight into the stored
 * objects, so a route has to finish its checks before its first assignment.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RequireUser } from '../auth';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import { isWholeId, refuse, canChangeMachines, visibleCompanyOf } from '../rights';
import { fieldOf } from '../kit/requestValues';
import {
  bodyActivities,
  bodyDate,
  bodyIds,
  bodyOccurrence,
  bodyText,
  bodyWord,
  dayOfText,
  priorities,
  queryFlag,
  queryIds,
  queryNumber,
  queryWords,
  TaskBodyProblem,
  taskTypes,
} from './readTaskValues';
import { dayOf } from './taskCalendar';
import { generalTaskDto, subTaskDto, templateDto, type TaskLookups } from './taskDtos';
import type { TaskBook } from './TaskBook';
import { isComplete, isTaskClosed, subTaskStatus, type GeneralTaskData } from './TaskBook';
import { seedTaskBook } from './taskSeeds';
import { checkNewTaskRules } from './newTaskRules';
import { taskAssigneeIds } from './taskAssignees';
import type { StoredUser, UserStore } from '../people';

/**
 * What is settled once a request is let in. The book is already the one of companyCode within
 * scope, so an id looked up in it stays within the caller's company.
 */
interface Caller {
  readonly user: StoredUser;
  readonly book: TaskBook;
  readonly lookups: TaskLookups;
  readonly scope: string | undefined;
  readonly companyCode: string;
}

/**
 * Gives a company its own range of ids, so that an id from one book is not found in another: the
 * code '1002' starts at 2 * 1,000,000 = 2,000,000. The code must be numeric text, and codes must
 * differ in their last three digits for the ranges to stay apart.
 */
const firstIdOfCompany = (companyCode: string) => (Number(companyCode) % 1000) * 1_000_000;

/**
 * The task planner (D103): any user of the company reads its tasks; task, sub-task and template
 * writes need a role that manages the fleet (else 403); a step tick needs the sub-task's operator
 * (anyone of the company on a machine task), is refused on an incoming sub-task and is never
 * undone. Another company's ids are 404; a bad id, enum or body is 400.
 */
export function taskRoutes(requireUser: RequireUser, store: FleetStore, users: UserStore) {
  // The outer key is the test scope and the inner one the company code; bookOf fills the inner map
  // when a company is first asked for.
  const books = new ScopedStates<Map<string, TaskBook>>(new Map(), () => new Map());

  function bookOf(scope: string | undefined, companyCode: string): TaskBook {
    const held = books.of(scope);
    let book = held.get(companyCode);
    // Seeding happens once for a scope and company. Later requests must get the same object back,
    // because ticks and edits are kept in it. The machines, operators and current day used for the
    // seeds are those of the first request.
    if (book === undefined) {
      const people = users.usersOf(companyCode);
      book = seedTaskBook(
        {
          machineIds: store
            .companyMachines(scope, companyCode)
            .filter((machine) => machine.removal === undefined)
            .map((machine) => machine.record.id),
          operatorIds: people
            .filter((user) => user.roles.includes('Operator'))
            .map((user) => user.id),
          creatorId: people.find((user) => canChangeMachines(user))?.id ?? 0,
        },
        dayOf(Date.now()),
        firstIdOfCompany(companyCode),
      );
      held.set(companyCode, book);
    }
    return book;
  }

  // False for an unknown id, for a machine of another company and for a removed one, so callers
  // cannot tell these apart and answer them alike.
  const isCompanyMachine = (scope: string | undefined, companyCode: string, id: number) => {
    const machine = store.machine(scope, id);
    return machine?.record.companyCode === companyCode && machine.removal === undefined;
  };

  async function callerOf(
    request: FastifyRequest,
    reply: FastifyReply,
    write: boolean,
  ): Promise<Caller | undefined> {
    const user = await requireUser(request, reply);
    // An undefined caller makes handle return the reply as it is, so a path that gives undefined
    // must already have answered, as the 403 below does.
    if (user === undefined) {
      return undefined;
    }
    // Comes before a route reads an id or a body, so a user without the role gets 403 even for a
    // task that does not exist.
    if (write && !canChangeMachines(user)) {
      refuse(reply, 403, 'Only roles that manage the fleet change tasks.');
      return undefined;
    }
    const scope = testScopeOf(request);
    const companyCode = visibleCompanyOf(user);
    // The day is fixed once for the request, so the items of one answer are judged against the
    // same day even around midnight; machines and users are looked up when asked for.
    const lookups: TaskLookups = {
      today: dayOf(Date.now()),
      machine: (id) => {
        const machine = store.machine(scope, id);
        return machine === undefined
          ? undefined
          : {
              id,
              name: machine.name,
              productLine: machine.record.model.productLine,
              model: machine.record.model.model,
            };
      },
      user: (id) => users.findById(id),
    };
    return { user, book: bookOf(scope, companyCode), lookups, scope, companyCode };
  }

  /** Runs a handler, turning a bad value into 400. */
  function handle(
    write: boolean,
    serve: (caller: Caller, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = await callerOf(request, reply, write);
      if (caller === undefined) {
        // Returning the reply tells Fastify that the answer goes out through it and that no other
        // value is to be sent.
        return reply;
      }
      try {
        // The await is needed: without it the rejection of an async handler would leave this try
        // block and miss the catch below.
        return await serve(caller, request, reply);
      } catch (error) {
        if (error instanceof TaskBodyProblem) {
          return refuse(reply, 400, error.message);
        }
        // Other errors are not the sender's doing, so they go on to Fastify's error handling and
        // are not passed off as a 400.
        throw error;
      }
    };
  }

  // The pattern is tested on the text because Number alone would read '1e3' as 1000. So '12' gives
  // 12, while '-1', 'x' and the ten digits of '1234567890' give undefined, which the routes answer
  // with 400.
  const pathId = (request: FastifyRequest): number | undefined => {
    const id = Number(fieldOf(request.params, 'id'));
    return /^\d{1,9}$/.test(String(fieldOf(request.params, 'id'))) && isWholeId(id)
      ? id
      : undefined;
  };

  // The plugin closes over the books, so its requests share them; another call of taskRoutes would
  // start with new ones.
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(
      routePathOf('get-task'),
      handle(false, ({ book, lookups }, request) => {
        const query = request.query;
        const types = queryWords(query, 'Type', taskTypes) ?? taskTypes;
        // Several priorities may be sent, but only the first one filters.
        const priority = queryWords(query, 'Priority', priorities)?.[0];
        const machineIds = queryIds(query, 'MachineIds');
        const operatorIds = queryIds(query, 'OperatorIds');
        const closed = queryFlag(query, 'Closed');
        const ascending = queryFlag(query, 'IsSortAscending') ?? true;
        const page = queryNumber(query, 'Page', 1, 100_000) ?? 1;
        const pageSize = queryNumber(query, 'PageSize', 1, 100) ?? 10;
        // An undefined filter was not sent and lets everything through. The machine filter touches
        // only machine tasks and the operator filter only operator tasks, so sending MachineIds
        // alone still lists the operator tasks that pass the other filters.
        const matching = book.tasks.filter((task) => {
          const ids = new Set(task.referenceIds);
          return (
            types.includes(task.type) &&
            (priority === undefined || task.priority === priority) &&
            (closed === undefined || isTaskClosed(book, task) === closed) &&
            (machineIds === undefined ||
              task.type !== 'Machine' ||
              machineIds.some((id) => ids.has(id))) &&
            (operatorIds === undefined ||
              task.type !== 'Operator' ||
              operatorIds.some((id) => ids.has(id)))
          );
        });
        const sorted = [...matching].sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
        // The total is counted before paging. Page 3 of size 10 takes the entries from index 20 up
        // to 29, and a page past the end gives an empty list, not an error.
        return {
          totalItems: matching.length,
          items: sorted
            .slice((page - 1) * pageSize, page * pageSize)
            .map((task) => generalTaskDto(book, task, lookups)),
        };
      }),
    );

    scope.get(
      routePathOf('get-task-id-subtask'),
      handle(false, ({ book, lookups }, request, reply) => {
        const id = pathId(request);
        const task = id === undefined ? undefined : book.task(id);
        // Tested before the task, which is undefined for a malformed id too; the other way round a
        // bad id would be answered with 404.
        if (id === undefined) {
          return refuse(reply, 400, 'The task id must be a whole number.');
        }
        if (task === undefined) {
          return refuse(reply, 404, `No task ${String(id)}.`);
        }
        const query = request.query;
        // Both filters go into one list because a task has a single type and its sub-tasks refer
        // to that kind. An empty list filters nothing.
        const references = [
          ...(queryIds(query, 'MachineIds') ?? []),
          ...(queryIds(query, 'OperatorIds') ?? []),
        ];
        const closed = queryFlag(query, 'Closed');
        const page = queryNumber(query, 'Page', 1, 100_000) ?? 1;
        const pageSize = queryNumber(query, 'PageSize', 1, 100) ?? 10;
        const ascending = queryFlag(query, 'IsSortAscending') ?? true;
        // Days written as text compare in date order, and sub-tasks of one day fall back to their
        // id, which keeps paging stable. The sort works in place, but on the new array filter
        // returns, so the book keeps its own order.
        const matching = book
          .subTasksOf(task.id)
          .filter(
            (subTask) =>
              (references.length === 0 || references.includes(subTask.referenceId)) &&
              (closed === undefined || isComplete(subTask) === closed),
          )
          .sort(
            (a, b) =>
              (ascending ? 1 : -1) * (a.day.localeCompare(b.day) || a.subTaskId - b.subTaskId),
          );
        // The closed count covers the matches of all pages, not just this one, and is therefore 0
        // when Closed=false was asked for.
        return {
          totalItems: matching.length,
          items: matching
            .slice((page - 1) * pageSize, page * pageSize)
            .map((subTask) => subTaskDto(book, subTask, lookups)),
          closed: matching.filter(isComplete).length,
        };
      }),
    );

    // Builds the handler of both machine routes; the flag chooses between daily-maintenance tasks
    // and the others. The machine is checked before the search, so an id the company does not have
    // is 404 and not an empty list.
    const machineSubTasks =
      (daily: boolean) =>
      (
        { book, lookups, scope: testScope, companyCode }: Caller,
        request: FastifyRequest,
        reply: FastifyReply,
      ) => {
        const machineId = queryIds(request.query, 'machineId')?.[0];
        if (machineId === undefined) {
          return refuse(reply, 400, '"machineId" must name a machine.');
        }
        if (!isCompanyMachine(testScope, companyCode, machineId)) {
          return refuse(reply, 404, `No machine ${String(machineId)}.`);
        }
        // If today is 2026-02-03, the daily list takes that day alone, while the other list takes
        // 2026-01-31 and 2026-02-03 but not 2026-02-04.
        const subTasks = book.subTasks.filter((subTask) => {
          const task = book.task(subTask.generalTaskId);
          return (
            task?.type === 'Machine' &&
            task.dailyMaintenance === daily &&
            subTask.referenceId === machineId &&
            (daily ? subTask.day === lookups.today : subTask.day <= lookups.today)
          );
        });
        return {
          totalItems: subTasks.length,
          items: subTasks.map((subTask) => subTaskDto(book, subTask, lookups)),
          closed: subTasks.filter(isComplete).length,
        };
      };
    scope.get(routePathOf('get-task-dailymaintenance'), handle(false, machineSubTasks(true)));
    scope.get(routePathOf('get-task-machinetask'), handle(false, machineSubTasks(false)));

    // Registered with write false because ticking is open to users who may not manage tasks. For
    // an operator task, the comparison with the user's id below takes the place of the role check.
    scope.put(
      routePathOf('put-task-checkactivities'),
      handle(false, ({ book, lookups, user }, request, reply) => {
        const ids = bodyIds(request.body, 'activityIds');
        // The first id picks the sub-task and the others must be steps of it, so one request never
        // ticks across two sub-tasks. Without a first id no sub-task is found, which is 404 as
        // well.
        const subTask = ids[0] === undefined ? undefined : book.subTaskOfStep(ids[0]);
        if (
          subTask === undefined ||
          !ids.every((id) => subTask.steps.some((step) => step.id === id))
        ) {
          return refuse(reply, 404, 'The steps are not of one sub-task of the company.');
        }
        const task = book.task(subTask.generalTaskId);
        if (task?.type === 'Operator' && subTask.referenceId !== user.id) {
          return refuse(reply, 403, "Only the sub-task's operator ticks its steps.");
        }
        if (subTaskStatus(subTask, lookups.today) === 'Incoming') {
          return refuse(reply, 409, 'A sub-task that has not started takes no ticks.');
        }
        // One time serves the whole request, so steps ticked together carry the same checkedOn. A
        // step that is already ticked is passed over and keeps its first time and user.
        const now = new Date().toISOString();
        for (const step of subTask.steps) {
          if (ids.includes(step.id) && step.checkedOn === null) {
            step.checkedOn = now;
            step.checkedBy = user.id;
          }
        }
        return subTaskDto(book, subTask, lookups);
      }),
    );

    scope.put(
      routePathOf('put-task-subtask-updatesubtask'),
      handle(true, ({ book, lookups }, request, reply) => {
        const id = fieldOf(request.body, 'id');
        const subTask = isWholeId(id)
          ? book.subTasks.find((each) => each.subTaskId === id)
          : undefined;
        if (!isWholeId(id)) {
          return refuse(reply, 400, '"id" must name a sub-task.');
        }
        if (subTask === undefined) {
          return refuse(reply, 404, `No sub-task ${String(id)}.`);
        }
        const startDate = bodyDate(fieldOf(request.body, 'startDate'), 'startDate');
        const priority = fieldOf(request.body, 'priority');
        if (!Number.isInteger(priority) || (priority as number) < -1 || (priority as number) > 2) {
          return refuse(reply, 400, '"priority" must be -1, 0, 1 or 2.');
        }
        const activities = bodyActivities(request.body, 'taskActivities');
        // Ticked steps survive whatever the body says, since an activity carrying a ticked step's
        // id is dropped from the new list. With step 7 ticked, step 8 open, and a body naming 7
        // and a new activity, the result is 7 as it was plus the new one, and 8 is gone.
        const ticked = subTask.steps.filter((step) => step.checkedOn !== null);
        const kept = activities.filter((activity) =>
          ticked.every((step) => step.id !== activity.id),
        );
        // An id that is sent must belong to this sub-task; an activity without an id is a new step
        // and draws one from the book.
        if (
          kept.some(
            (activity) =>
              activity.id !== undefined && !subTask.steps.some((step) => step.id === activity.id),
          )
        ) {
          return refuse(reply, 400, 'An activity id is not a step of the sub-task.');
        }
        // The sub-task is not touched before this point, so a refused update leaves it as it was.
        subTask.day = dayOfText(startDate);
        // The number is an index into the words, so 0 gives Low and 2 gives High. An index of -1
        // finds nothing, and the fallback makes it Undefined.
        subTask.priority = (['Low', 'Medium', 'High'] as const)[priority as number] ?? 'Undefined';
        subTask.steps = [
          ...ticked,
          ...kept.map((activity) => ({
            id: activity.id ?? book.nextId(),
            name: activity.name,
            order: activity.order,
            checkedOn: null,
            checkedBy: null,
          })),
        ];
        return subTaskDto(book, subTask, lookups);
      }),
    );

    scope.delete(
      routePathOf('delete-task-subtask-id'),
      handle(true, ({ book }, request, reply) => {
        const id = pathId(request);
        const index = book.subTasks.findIndex((subTask) => subTask.subTaskId === id);
        if (id === undefined) {
          return refuse(reply, 400, 'The sub-task id must be a whole number.');
        }
        if (index < 0) {
          return refuse(reply, 404, `No sub-task ${String(id)}.`);
        }
        // Removed in place, because other requests read this same array through the book. The
        // general task stays, even when this was its last sub-task.
        book.subTasks.splice(index, 1);
        return reply.code(204).send();
      }),
    );

    scope.post(
      routePathOf('post-task-generaltask'),
      handle(true, (caller, request, reply) => {
        const { book, lookups, user } = caller;
        const body = request.body;
        const type = bodyWord(body, 'type', taskTypes);
        // Its result is not used, so a broken rule can stop the request only by throwing; that has
        // to happen before the task joins the book.
        checkNewTaskRules(body);
        // The object is built whole before it is pushed, so a reader that throws halfway leaves no
        // partial task in the list.
        const task: GeneralTaskData = {
          id: book.nextId(),
          name: bodyText(body, 'title', 100),
          type,
          priority: bodyWord(body, 'priority', priorities),
          occurrence: bodyOccurrence(body),
          createdOn: new Date().toISOString(),
          createdBy: user.id,
          referenceIds: taskAssigneeIds(type, body, {
            isCompanyMachine: (id) => isCompanyMachine(caller.scope, caller.companyCode, id),
            userOf: (id) => users.findById(id),
            companyCode: caller.companyCode,
          }),
          activities: bodyActivities(body, 'taskActivities').map(({ name, order }) => ({
            name,
            order,
          })),
          dailyMaintenance: false,
        };
        book.tasks.push(task);
        // The sub-tasks must be laid out before the answer is built, because generalTaskDto counts
        // and embeds them.
        book.expand(task);
        return reply.code(201).send(generalTaskDto(book, task, lookups));
      }),
    );

    scope.put(
      routePathOf('put-task-generaltask-updatetask'),
      handle(true, (caller, request, reply) => {
        const { book, lookups } = caller;
        const body = request.body;
        const id = fieldOf(body, 'id');
        const task = isWholeId(id) ? book.task(id) : undefined;
        if (!isWholeId(id)) {
          return refuse(reply, 400, '"id" must name a task.');
        }
        if (task === undefined) {
          return refuse(reply, 404, `No task ${String(id)}.`);
        }
        const name = bodyText(body, 'name', 100);
        const priority = bodyWord(body, 'priority', priorities);
        const startDate = bodyDate(fieldOf(body, 'startDate'), 'startDate');
        const endValue = fieldOf(body, 'endDate');
        const endDate =
          endValue === null || endValue === undefined ? null : bodyDate(endValue, 'endDate');
        // Compared by calendar day and not by instant: a start at 22:30 with an end at 00:00 on
        // the same day passes. An end of null leaves the task open and skips the test.
        if (endDate !== null && dayOfText(endDate) < dayOfText(startDate)) {
          return refuse(reply, 400, 'A task never ends before it starts.');
        }
        // The stored type decides which kind of assignee is expected. A type in the body is not
        // read here, so an edit cannot turn a machine task into a user task.
        const referenceIds = taskAssigneeIds(task.type, body, {
          isCompanyMachine: (machineId) =>
            isCompanyMachine(caller.scope, caller.companyCode, machineId),
          userOf: (userId) => users.findById(userId),
          companyCode: caller.companyCode,
        });
        const recurrence = task.occurrence.recurrence;
        task.name = name;
        task.priority = priority;
        task.referenceIds = referenceIds;
        // The two forms must change together: wire keeps the dates as sent for the answers, while
        // recurrence holds plain days, so 2026-02-01T00:00:00.000 becomes 2026-02-01 there. The
        // rest of the pattern is carried over.
        task.occurrence = {
          wire: { ...task.occurrence.wire, startDate, endDate },
          recurrence: {
            ...recurrence,
            start: dayOfText(startDate),
            end: endDate === null ? null : dayOfText(endDate),
          },
        };
        // Runs once the new dates and assignees are on the task, since expand is given that task.
        // Dropping comes before laying out, or the fresh sub-tasks could be dropped as well.
        book.dropUntouched(task.id);
        book.expand(task);
        return generalTaskDto(book, task, lookups);
      }),
    );

    scope.delete(
      routePathOf('delete-task-generaltask-id'),
      handle(true, ({ book }, request, reply) => {
        const id = pathId(request);
        if (id === undefined) {
          return refuse(reply, 400, 'The task id must be a whole number.');
        }
        if (book.task(id) === undefined) {
          return refuse(reply, 404, `No task ${String(id)}.`);
        }
        book.remove(id);
        return reply.code(204).send();
      }),
    );

    scope.get(
      routePathOf('get-activitytasktemplates'),
      handle(false, ({ book }) => book.templates.map(templateDto)),
    );

    scope.post(
      routePathOf('post-activitytasktemplates'),
      handle(true, ({ book }, request, reply) => {
        const code = bodyText(request.body, 'code', 100);
        // The template draws its id first and then one for each field, from the same source that
        // numbers tasks and steps.
        const template = {
          id: book.nextId(),
          code,
          description: code,
          fields: bodyActivities(request.body, 'activityTaskFields').map(({ name, order }) => ({
            id: book.nextId(),
            name,
            order,
          })),
        };
        book.templates.push(template);
        return reply.code(201).send(templateDto(template));
      }),
    );

    scope.delete(
      routePathOf('delete-activitytasktemplates-id'),
      handle(true, ({ book }, request, reply) => {
        const id = pathId(request);
        const index = book.templates.findIndex((template) => template.id === id);
        if (id === undefined) {
          return refuse(reply, 400, 'The template id must be a whole number.');
        }
        if (index < 0) {
          return refuse(reply, 404, `No template ${String(id)}.`);
        }
        book.templates.splice(index, 1);
        return reply.code(204).send();
      }),
    );

    // Fastify waits for this call before it goes on loading, so it comes after the last route is
    // registered.
    done();
  };
}
