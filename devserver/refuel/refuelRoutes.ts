import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { refuelRequestsOf, type FleetStore } from '../fleet';
import { isWholeId, refuse } from '../machines/MachineAccess';
import { visibleCompanyOf } from '../machines/machineRights';
import { fieldOf } from '../requestValues';
import type { StoredUser } from '../users/userStore';
import { refuelRequestsPageDto } from './refuelRequestDto';

/** Requests at most per machine list: a whole fleet of 20,000 still fits. */
const maxMachinesPerRequest = 20_000;

/** Whether the user holds a role that may ask for a refuel: any but a plain operator. */
function mayRequestRefuel(user: Pick<StoredUser, 'roles'>): boolean {
  return user.roles.some((role) => role !== 'Operator');
}

/**
 * Refuel requests: any user of the company reads them; asking for one needs a role other
 * than operator and names only the company's machines in the fleet.
 */
export function refuelRoutes(requireUser: RequireUser, store: FleetStore) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-refuelrequest-all'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      const companyCode = visibleCompanyOf(user);
      const asked = store
        .activity(testScope)
        .refuelRequests.filter((entry) => entry.companyCode === companyCode);
      // The newest first, as the back end lists them.
      return refuelRequestsPageDto(store, testScope, [
        ...asked.reverse(),
        ...refuelRequestsOf(store.fleet, companyCode),
      ]);
    });

    scope.post(routePathOf('post-refuelrequest'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      if (!mayRequestRefuel(user)) {
        return refuse(reply, 403, 'Operators do not ask for refuels.');
      }
      const ids: unknown = fieldOf(request.body, 'machines');
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        ids.length > maxMachinesPerRequest ||
        !ids.every(isWholeId)
      ) {
        return refuse(reply, 400, '"machines" must list at least one machine id.');
      }
      const testScope = testScopeOf(request);
      const companyCode = visibleCompanyOf(user);
      const unknown = ids.find((id) => {
        const machine = store.machine(testScope, id);
        return (
          machine === undefined ||
          machine.record.companyCode !== companyCode ||
          machine.removal !== undefined
        );
      });
      if (unknown !== undefined) {
        return refuse(reply, 404, `No machine ${String(unknown)}.`);
      }
      const activity = store.activity(testScope);
      const id = 5000 + activity.refuelRequests.length + 1;
      activity.refuelRequests.push({
        id,
        companyCode,
        name: `Request ${String(id)}`,
        date: Date.now(),
        machines: [...new Set(ids)].map((machineId) => ({ id: machineId, status: 'ToBeRefilled' })),
      });
      return reply.code(201).send({ id });
    });

    done();
  };
}
