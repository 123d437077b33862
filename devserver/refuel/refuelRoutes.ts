/*
 * Serves the list of a company's refuel requests, new requests, and the marking of machines as
 * refilled. Each route first resolves the user, then takes the company from the user and the test
 * scope from the request. Generated requests come from the fleet, while the scope's activity holds
 * the added requests and the ids of refilled machines. A refill changes no request: it only
 * records ids, which `companyRequests` lays over the requests at the next read.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { refuelRequestsOf, type FleetStore, type RefuelRequestData } from '../fleet';
import { isWholeId, refuse, visibleCompanyOf } from '../rights';
import { fieldOf } from '../kit/requestValues';
import type { StoredUser } from '../people';
import { refuelRequestsPageDto } from './refuelRequestDto';

/** Requests at most per machine list: a whole fleet of 20,000 still fits. */
const maxMachinesPerRequest = 20_000;

/** Whether the user holds a role that may ask for a refuel: any but a plain operator. */
function mayRequestRefuel(user: Pick<StoredUser, 'roles'>): boolean {
  // One other role is enough: a user with "Operator" and "FuelTech" may ask, while a user with no
  // roles may not.
  return user.roles.some((role) => role !== 'Operator');
}

/** A list of at least one machine id, none but whole positive numbers. */
function isMachineIdList(ids: unknown): ids is number[] {
  // The length is tested before the ids, so an oversized list is refused without walking it.
  // Repeated ids pass and count towards the limit.
  return (
    Array.isArray(ids) &&
    ids.length > 0 &&
    ids.length <= maxMachinesPerRequest &&
    ids.every(isWholeId)
  );
}

/** The company's requests, the newest first as the back end lists them, with the scope's refills. */
function companyRequests(
  store: FleetStore,
  testScope: string | undefined,
  companyCode: string,
): readonly RefuelRequestData[] {
  const activity = store.activity(testScope);
  const asked = activity.refuelRequests.filter((entry) => entry.companyCode === companyCode);
  // `filter` made a new array, so reversing in place leaves the stored order alone. Requests are
  // appended as they come, so this puts the latest first, ahead of the generated ones.
  return [...asked.reverse(), ...refuelRequestsOf(store.fleet, companyCode)].map((request) => {
    // Refills are keyed by request id alone, so generated and added requests need distinct ids. A
    // request with refills is copied, not changed, which keeps the stored one as it was asked.
    const refilled = activity.refilledMachineIds.get(request.id);
    return refilled === undefined
      ? request
      : {
          ...request,
          machines: request.machines.map((machine) =>
            refilled.has(machine.id) ? { id: machine.id, status: 'Refilled' as const } : machine,
          ),
        };
  });
}

/**
 * Refuel requests: any user of the company reads them; asking for one needs a role other
 * than operator and names only the company's machines in the fleet; only a fuel technician
 * marks machines refilled, and only machines that a request of the company lists.
 */
export function refuelRoutes(requireUser: RequireUser, store: FleetStore) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-refuelrequest-all'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      return refuelRequestsPageDto(
        store,
        testScope,
        companyRequests(store, testScope, visibleCompanyOf(user)),
      );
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
      if (!isMachineIdList(ids)) {
        return refuse(reply, 400, '"machines" must list at least one machine id.');
      }
      const testScope = testScopeOf(request);
      const companyCode = visibleCompanyOf(user);
      // Finds the first id that cannot be used, which the 404 names. A removed machine or one of
      // another company gets the same answer as one that does not exist, and a single such id
      // refuses the whole list before anything is stored.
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
      // The first request of a scope gets 5001, the third 5003. The count spans all companies in
      // the scope, and ids stay unique only while requests are appended and never removed. Nothing
      // is awaited between reading the length and the push, so two calls cannot get the same id.
      const id = 5000 + activity.refuelRequests.length + 1;
      // The set drops repeated ids, so [7, 7, 9] stores machines 7 and 9 and the totals count each
      // once.
      activity.refuelRequests.push({
        id,
        companyCode,
        name: `Request ${String(id)}`,
        date: Date.now(),
        machines: [...new Set(ids)].map((machineId) => ({ id: machineId, status: 'ToBeRefilled' })),
      });
      return reply.code(201).send({ id });
    });

    scope.patch(routePathOf('patch-refuelrequest-refill'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // Checked before the body is read, so a caller without the role gets 403 whatever the body
      // holds.
      if (!user.roles.includes('FuelTech')) {
        return refuse(reply, 403, 'Only fuel technicians mark machines as refilled.');
      }
      const requestId: unknown = fieldOf(request.body, 'refuelRequestId');
      const machineIds: unknown = fieldOf(request.body, 'refilledMachines');
      if (!isWholeId(requestId)) {
        return refuse(reply, 400, '"refuelRequestId" must name a refuel request.');
      }
      if (!isMachineIdList(machineIds)) {
        return refuse(reply, 400, '"refilledMachines" must list at least one machine id.');
      }
      const testScope = testScopeOf(request);
      // Searching only the company's own requests makes another company's request look unknown:
      // both give 404.
      const refuelRequest = companyRequests(store, testScope, visibleCompanyOf(user)).find(
        (candidate) => candidate.id === requestId,
      );
      if (refuelRequest === undefined) {
        return refuse(reply, 404, `No refuel request ${String(requestId)}.`);
      }
      // All ids are checked before any is recorded, so one unlisted machine leaves the others
      // unmarked too.
      const listed = new Set(refuelRequest.machines.map((machine) => machine.id));
      const unlisted = machineIds.find((id) => !listed.has(id));
      if (unlisted !== undefined) {
        return refuse(
          reply,
          404,
          `Machine ${String(unlisted)} is not in refuel request ${String(requestId)}.`,
        );
      }
      const { refilledMachineIds } = store.activity(testScope);
      // Refills add up over calls, and marking a machine twice changes nothing. A request's first
      // refill starts a new set, which the `set` below has to store; for later ones that call puts
      // back the same set.
      const refilled = refilledMachineIds.get(requestId) ?? new Set<number>();
      for (const id of machineIds) {
        refilled.add(id);
      }
      refilledMachineIds.set(requestId, refilled);
      return reply.code(204).send();
    });

    // Tells Fastify that the plugin has finished loading; startup would otherwise wait for it
    // until it times out.
    done();
  };
}
