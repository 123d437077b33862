import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  CompanyJobsites,
  jobsiteMachineIdsOf,
  type CurrentMachine,
  type FleetStore,
} from '../fleet';
import { idDigits, refuse, canChangeMachines, visibleCompanyOf } from '../rights';
import { dayOf, idsOfQuery, unitSystemOf } from '../reportQuery/reportQuery';
import { unitsOf } from '../reportQuery/units';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { goalPerformanceOf } from './goalPerformanceAnswer';
import {
  goalInputOf,
  maxGoalsPerKind,
  type GoalInput,
  type GoalKind,
  type StoredGoal,
} from './goalRules';
import { GoalStore } from './GoalStore';
import type { Owner } from './seededGoals';
import type { UserStore } from '../people';

/** The longest period a performance read covers, in days. */
const longestPeriodDays = 366;
const dayMs = 86_400_000;

const kinds: readonly GoalKind[] = ['utilization', 'consumption'];

function ownerKey(owner: Owner): string {
  return 'machineId' in owner
    ? `machine ${String(owner.machineId)}`
    : `jobsite ${String(owner.jobsiteId)}`;
}

/**
 * The performance operations: goals of machines and jobsites, read by anyone of the company and
 * changed by roles that manage the fleet (D81), and how each goal was met, computed from the
 * same daily figures as the report charts.
 */
export function performanceRoutes(requireUser: RequireUser, store: FleetStore, users: UserStore) {
  const goals = new GoalStore(store.fleet);

  async function callerOf(request: FastifyRequest, reply: FastifyReply, write: boolean) {
    const user = await requireUser(request, reply);
    if (user === undefined) {
      return undefined;
    }
    if (write && !canChangeMachines(user)) {
      refuse(reply, 403, 'Only administrators, fleet managers and support change goals.');
      return undefined;
    }
    return { user, scope: testScopeOf(request) };
  }

  /** The company's machine or jobsite of the owner, or undefined when it is not the caller's. */
  function machinesOf(
    scope: string | undefined,
    user: Caller,
    owner: Owner,
  ): readonly CurrentMachine[] | undefined {
    const company = visibleCompanyOf(user);
    if ('machineId' in owner) {
      const machine = store.machine(scope, owner.machineId);
      return machine?.record.companyCode === company ? [machine] : undefined;
    }
    const jobsite = new CompanyJobsites(store, scope, company).find(owner.jobsiteId);
    if (jobsite === undefined) {
      return undefined;
    }
    return jobsiteMachineIdsOf(jobsite).flatMap((id) => store.machine(scope, id) ?? []);
  }

  function idOf(value: unknown): number | undefined {
    const id = typeof value === 'number' ? value : wholeNumberOf(value, idDigits);
    return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }

  /** The owner a goals read names: the machine when given, else the jobsite. */
  function queriedOwner(request: FastifyRequest, reply: FastifyReply): Owner | undefined {
    const machineId = fieldOf(request.query, 'machineId');
    const jobsiteId = fieldOf(request.query, 'jobsiteId');
    if (machineId !== undefined && machineId !== '') {
      const id = idOf(machineId);
      if (id !== undefined) {
        return { machineId: id };
      }
    } else if (jobsiteId !== undefined && jobsiteId !== '') {
      const id = idOf(jobsiteId);
      if (id !== undefined) {
        return { jobsiteId: id };
      }
    }
    refuse(reply, 400, 'A machine id or a jobsite id must be given.');
    return undefined;
  }

  function periodDays(request: FastifyRequest, reply: FastifyReply): number[] | undefined {
    const start = dayOf(fieldOf(request.query, 'StartDate'));
    const end = dayOf(fieldOf(request.query, 'EndDate'));
    if (start === undefined || end === undefined || start > end) {
      refuse(reply, 400, '"StartDate" and "EndDate" must be "MM/dd/yyyy" days, in order.');
      return undefined;
    }
    const count = Math.round((end - start) / dayMs) + 1;
    if (count > longestPeriodDays) {
      refuse(reply, 400, `A period covers at most ${String(longestPeriodDays)} days.`);
      return undefined;
    }
    return Array.from({ length: count }, (_, index) => start + index * dayMs);
  }

  function dtoOf(kind: GoalKind, goal: StoredGoal) {
    return {
      id: goal.id,
      machineId: goal.machineId,
      jobsiteId: goal.jobsiteId,
      status: goal.status,
      operation: goal.operation,
      goal: goal.goal,
      ...(goal.operationList === undefined ? {} : { operationList: goal.operationList }),
      isDefault: goal.isDefault,
      ...(kind === 'consumption' ? { metric: goal.metric ?? null } : {}),
    };
  }

  /** The owner all goals of a PUT name; a machine goal may also name the machine's jobsite. */
  function ownerOfInputs(inputs: readonly GoalInput[]): Owner | string {
    const owners = inputs.map((input): Owner | undefined =>
      input.machineId !== null
        ? { machineId: input.machineId }
        : input.jobsiteId !== null
          ? { jobsiteId: input.jobsiteId }
          : undefined,
    );
    const [first] = owners;
    if (first === undefined || owners.some((owner) => owner === undefined)) {
      return 'Every goal must name its machine or jobsite.';
    }
    return owners.every((owner) => owner !== undefined && ownerKey(owner) === ownerKey(first))
      ? first
      : 'The goals of one save must belong to one machine or jobsite.';
  }

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    for (const kind of kinds) {
      const byMachine = routePathOf(`get-api-performance-${kind}-machine`);
      scope.get(byMachine, async (request, reply) => {
        const caller = await callerOf(request, reply, false);
        if (caller === undefined) {
          return reply;
        }
        const ids = idsOfQuery(fieldOf(request.query, 'MachineIds'));
        const [machineId] = ids ?? [];
        if (ids?.length !== 1 || machineId === undefined) {
          return refuse(reply, 400, '"MachineIds" must name one machine.');
        }
        const days = periodDays(request, reply);
        if (days === undefined) {
          return reply;
        }
        return answerFor(caller, { machineId }, kind, days, reply);
      });

      scope.get(routePathOf(`get-api-performance-${kind}-jobsite`), async (request, reply) => {
        const caller = await callerOf(request, reply, false);
        if (caller === undefined) {
          return reply;
        }
        const jobsiteId = idOf(fieldOf(request.query, 'JobsiteId'));
        if (jobsiteId === undefined) {
          return refuse(reply, 400, '"JobsiteId" must be a jobsite id.');
        }
        const days = periodDays(request, reply);
        if (days === undefined) {
          return reply;
        }
        return answerFor(caller, { jobsiteId }, kind, days, reply);
      });

      scope.get(routePathOf(`get-api-performance-${kind}-currentgoals`), async (request, reply) => {
        const caller = await callerOf(request, reply, false);
        const owner = caller && queriedOwner(request, reply);
        if (caller === undefined || owner === undefined) {
          return reply;
        }
        if (machinesOf(caller.scope, caller.user, owner) === undefined) {
          return refuse(reply, 404, `No ${ownerKey(owner)}.`);
        }
        return goals.goalsOf(caller.scope, owner, kind).map((goal) => dtoOf(kind, goal));
      });

      scope.put(routePathOf(`put-api-performance-${kind}-currentgoals`), async (request, reply) => {
        const caller = await callerOf(request, reply, true);
        if (caller === undefined) {
          return reply;
        }
        const body = request.body;
        if (!Array.isArray(body)) {
          return refuse(reply, 400, 'The body must be a list of goals.');
        }
        if (body.length > maxGoalsPerKind) {
          return refuse(reply, 400, `At most ${String(maxGoalsPerKind)} ${kind} goals are kept.`);
        }
        const inputs: GoalInput[] = [];
        for (const item of body as unknown[]) {
          const input = goalInputOf(kind, item);
          if (typeof input === 'string') {
            return refuse(reply, 400, input);
          }
          inputs.push(input);
        }
        if (inputs.length === 0) {
          return reply.code(200).send({});
        }
        const owner = ownerOfInputs(inputs);
        if (typeof owner === 'string') {
          return refuse(reply, 400, owner);
        }
        if (machinesOf(caller.scope, caller.user, owner) === undefined) {
          return refuse(reply, 404, `No ${ownerKey(owner)}.`);
        }
        const held = goals.goalsOf(caller.scope, owner, kind);
        const unknownId = inputs.find(
          (input) => input.id !== null && !held.some((goal) => goal.id === input.id),
        );
        if (unknownId?.id !== undefined && unknownId.id !== null) {
          return refuse(reply, 404, `No ${kind} goal ${String(unknownId.id)}.`);
        }
        const machineId = 'machineId' in owner ? owner.machineId : null;
        const jobsiteId = 'jobsiteId' in owner ? owner.jobsiteId : null;
        const saved = inputs.map((input): StoredGoal => {
          const kept = held.find((goal) => goal.id === input.id);
          return {
            ...input,
            id: input.id ?? goals.newId(caller.scope, owner),
            machineId,
            jobsiteId,
            ...(kept?.operationList === undefined ? {} : { operationList: kept.operationList }),
          };
        });
        goals.replace(caller.scope, owner, kind, saved);
        return saved.map((goal) => dtoOf(kind, goal));
      });

      scope.delete(
        routePathOf(`delete-api-performance-${kind}-currentgoal-goalid`),
        async (request, reply) => {
          const caller = await callerOf(request, reply, true);
          if (caller === undefined) {
            return reply;
          }
          const goalId = idOf(fieldOf(request.params, 'goalId'));
          if (goalId === undefined) {
            return refuse(reply, 400, 'The goal id must be a whole number.');
          }
          const owner = goals.ownerOf(caller.scope, goalId);
          const held =
            owner === undefined || machinesOf(caller.scope, caller.user, owner) === undefined
              ? []
              : goals.goalsOf(caller.scope, owner, kind);
          if (owner === undefined || !held.some((goal) => goal.id === goalId)) {
            return refuse(reply, 404, `No ${kind} goal ${String(goalId)}.`);
          }
          goals.replace(
            caller.scope,
            owner,
            kind,
            held.filter((goal) => goal.id !== goalId),
          );
          return reply.code(200).send({});
        },
      );
    }

    function answerFor(
      caller: { readonly user: Caller; readonly scope: string | undefined },
      owner: Owner,
      kind: GoalKind,
      days: readonly number[],
      reply: FastifyReply,
    ) {
      const machines = machinesOf(caller.scope, caller.user, owner);
      if (machines === undefined) {
        return refuse(reply, 404, `No ${ownerKey(owner)}.`);
      }
      const units = unitsOf(unitSystemOf(users, caller.scope, caller.user));
      return goals
        .goalsOf(caller.scope, owner, kind)
        .map((goal) => goalPerformanceOf(kind, goal, store.fleet, machines, days, units));
    }

    done();
  };
}
