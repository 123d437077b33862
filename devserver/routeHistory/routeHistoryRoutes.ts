/*
 * Serves two GET routes that answer with route histories, one for a machine and one for a jobsite.
 * Both go through the same steps: find the signed-in user, read the id from the query, look the
 * target up within the test scope and the user's visible company, then hand it to the DTO builder.
 * The fleet store is shared, while the test scope of the request decides which changes to it are
 * seen.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import { refuse, visibleCompanyOf } from '../rights';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { historicRoutesDto, jobsiteMachineIds } from './routeHistoryDto';

const idDigits = 9;

/** Route history of one machine or of a jobsite's machines, the caller's company's only. */
export function routeHistoryRoutes(requireUser: RequireUser, store: FleetStore, fullDay: boolean) {
  // A callback-style Fastify plugin: registration finishes when done is called, after both routes
  // are added.
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-api-historicroutes-machine'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // Without a user the handler sends nothing itself and relies on requireUser having answered;
      // returning the reply tells Fastify not to send a result of its own.
      if (user === undefined) {
        return reply;
      }
      const id = wholeNumberOf(fieldOf(request.query, 'machineId'), idDigits);
      if (id === undefined) {
        return refuse(reply, 400, '"machineId" must be a whole number.');
      }
      const machine = store.machine(testScopeOf(request), id);
      // A machine of another company gets the same 404 as an unknown id, so the answer does not
      // reveal that it exists.
      if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
        return refuse(reply, 404, `No machine ${String(id)}.`);
      }
      return historicRoutesDto(store.fleet, machine, fullDay);
    });

    scope.get(routePathOf('get-api-historicroutes-jobsite'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const id = wholeNumberOf(fieldOf(request.query, 'jobsiteId'), idDigits);
      if (id === undefined) {
        return refuse(reply, 400, '"jobsiteId" must be a whole number.');
      }
      const testScope = testScopeOf(request);
      // Deletions are recorded per test scope, and the lookup in the fleet knows nothing of them,
      // so they are checked first.
      const machineIds = store.activity(testScope).deletedJobsiteIds.has(id)
        ? undefined
        : jobsiteMachineIds(store.fleet, visibleCompanyOf(user), id);
      if (machineIds === undefined) {
        return refuse(reply, 404, `No jobsite ${String(id)}.`);
      }
      // A machine that the store does not return for this scope is left out rather than failing
      // the request; a jobsite without machines answers with an empty list.
      const telemetry = machineIds.flatMap((machineId) => {
        const machine = store.machine(testScope, machineId);
        return machine === undefined ? [] : [historicRoutesDto(store.fleet, machine, fullDay)];
      });
      return { telemetry };
    });
    done();
  };
}
