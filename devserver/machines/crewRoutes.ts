/*
 * Serves who operates a machine and the work sessions recorded for it. Each handler first resolves
 * the machine through `access.pathMachine`, asking for 'read' to list and 'write' to change, and
 * stops when it gets none. Changes go through `store.change` under the request's test scope, as a
 * whole new list of operator ids.
 */
import type { FastifyInstance } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { companyOperators, vinOf, workSessionsOf, type FleetStore } from '../fleet';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { idDigits, isWholeId, refuse, type MachineAccess } from '../rights';
import { operatorDto, workSessionDto } from '../wire/crewDto';
import { seededUsers } from '../people';

/** A machine's operators (listed, assigned and removed) and its work sessions. */
export function crewRoutes(scope: FastifyInstance, access: MachineAccess, store: FleetStore): void {
  const { fleet } = store;

  scope.get(routePathOf('get-vehicles-vehicleid-machineoperator'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    if (found === undefined) {
      return reply;
    }
    const operatorIds = found.machine.operatorIds;
    // The answer follows the order of `seededUsers`, not the order of assignment, and an id
    // without a seeded user is left out.
    return reply.send(seededUsers.filter((user) => operatorIds.includes(user.id)).map(operatorDto));
  });

  scope.post(routePathOf('post-vehicles-vehicleid-machineoperator'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'write');
    if (found === undefined) {
      return reply;
    }
    const ids = fieldOf(request.body, 'operatorIds');
    // An empty list passes this check and ends in a 204 with the operators as they were.
    if (!Array.isArray(ids) || !ids.every(isWholeId)) {
      return refuse(reply, 400, 'The body must be {"operatorIds": [operator ids]}.');
    }
    const operators = companyOperators(found.machine.record.companyCode).map((user) => user.id);
    // One id from outside the company refuses the whole request before anything is stored, and the
    // message names the first such id.
    const stranger = ids.find((id) => !operators.includes(id));
    if (stranger !== undefined) {
      return refuse(reply, 400, `User ${String(stranger)} is not an operator of this company.`);
    }
    // New ids are added to the present ones, and the set drops repeats: 4 and 7 assigned, with 7
    // and 9 sent, gives 4, 7, 9.
    store.change(testScopeOf(request), found.machine.record.id, {
      operatorIds: [...new Set([...found.machine.operatorIds, ...ids])],
    });
    return reply.code(204).send();
  });

  scope.delete(routePathOf('delete-vehicles-vehicleid-machineoperator'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'write');
    if (found === undefined) {
      return reply;
    }
    // The id comes from the query, where values are texts, so it is checked for digits and
    // converted; otherwise `includes` below would not match the numeric ids.
    const operatorId = wholeNumberOf(fieldOf(request.query, 'operatorId'), idDigits);
    if (operatorId === undefined) {
      return refuse(reply, 400, 'operatorId must be a whole number.');
    }
    // Removing the same operator twice therefore gives 204 first and 404 the second time.
    if (!found.machine.operatorIds.includes(operatorId)) {
      return refuse(reply, 404, `User ${String(operatorId)} does not operate this machine.`);
    }
    // `filter` makes a new list, so the one on the machine found above is not altered in place.
    store.change(testScopeOf(request), found.machine.record.id, {
      operatorIds: found.machine.operatorIds.filter((id) => id !== operatorId),
    });
    return reply.code(204).send();
  });

  scope.get(routePathOf('get-vehicles-vehicleid-worksessions'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    if (found === undefined) {
      return reply;
    }
    const { machine } = found;
    // Worked out once, as all the sessions belong to the same machine.
    const vin = vinOf(fleet, machine.record);
    return reply.send(
      workSessionsOf(fleet, machine.record).map((session) =>
        workSessionDto(machine, session, vin, fleet.now),
      ),
    );
  });
}
