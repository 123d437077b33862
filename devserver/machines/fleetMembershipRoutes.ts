import type { FastifyInstance, FastifyReply } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import { refuse, type MachineAccess, visibleCompanyOf } from '../rights';
import { MachineListWriter } from './MachineListWriter';

/** The fleet and its removed machines: listing them, removing machines and restoring them. */
export function fleetMembershipRoutes(
  scope: FastifyInstance,
  access: MachineAccess,
  store: FleetStore,
): void {
  const lists = new MachineListWriter(store.fleet);
  // Written now rather than on the first call: a large fleet's first list takes long enough to
  // outlast the client's receive limit on a busy machine, and later lists reuse these texts.
  for (const companyCode of new Set(store.fleet.machines.map((record) => record.companyCode))) {
    lists.list(store.companyMachines(undefined, companyCode));
  }
  const sendJson = (reply: FastifyReply, text: string) =>
    reply.type('application/json; charset=utf-8').send(text);

  scope.get(routePathOf('get-vehicles'), async (request, reply) => {
    const user = await access.caller(request, reply, 'read');
    if (user === undefined) {
      return reply;
    }
    const machines = store
      .companyMachines(testScopeOf(request), visibleCompanyOf(user))
      .filter((machine) => machine.removal === undefined);
    return sendJson(reply, `{"items":${lists.list(machines)}}`);
  });

  scope.get(routePathOf('get-vehicles-remove'), async (request, reply) => {
    const user = await access.caller(request, reply, 'read');
    if (user === undefined) {
      return reply;
    }
    const machines = store
      .companyMachines(testScopeOf(request), visibleCompanyOf(user))
      .filter((machine) => machine.removal !== undefined);
    return sendJson(reply, lists.list(machines));
  });

  scope.put(routePathOf('put-vehicles-remove'), async (request, reply) => {
    const user = await access.caller(request, reply, 'write');
    const machines = user === undefined ? undefined : access.bodyMachines(request, reply, user);
    if (user === undefined || machines === undefined) {
      return reply;
    }
    for (const machine of machines) {
      if (machine.removal === undefined) {
        store.change(testScopeOf(request), machine.record.id, {
          removal: { date: Date.now(), email: user.email },
        });
      }
    }
    return reply.code(204).send();
  });

  scope.put(routePathOf('put-vehicles-restore'), async (request, reply) => {
    const user = await access.caller(request, reply, 'write');
    const machines = user === undefined ? undefined : access.bodyMachines(request, reply, user);
    if (user === undefined || machines === undefined) {
      return reply;
    }
    // Only a removed machine can come back: any other id is unknown among the removed ones.
    const present = machines.find((machine) => machine.removal === undefined);
    if (present !== undefined) {
      return refuse(reply, 404, `Machine ${String(present.record.id)} is not removed.`);
    }
    for (const machine of machines) {
      store.change(testScopeOf(request), machine.record.id, { removal: null });
    }
    return reply.code(204).send();
  });
}
