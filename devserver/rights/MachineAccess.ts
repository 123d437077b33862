import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import type { CurrentMachine, FleetStore } from '../fleet';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { canChangeMachines, visibleCompanyOf } from './machineRights';

export type Access = 'read' | 'write';

export const idDigits = 9;

/** Sends a refusal with its reason as the JSON message. */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

export function isWholeId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Who calls and which machine they name: the caller's company's machines only (another
 * company's are not found), changes only for the roles that manage a fleet. Each check answers
 * undefined once it has sent its refusal.
 */
export class MachineAccess {
  constructor(
    private readonly requireUser: RequireUser,
    private readonly store: FleetStore,
  ) {}

  async caller(
    request: FastifyRequest,
    reply: FastifyReply,
    access: Access,
  ): Promise<Caller | undefined> {
    const user = await this.requireUser(request, reply);
    if (user === undefined) {
      return undefined;
    }
    if (access === 'write' && !canChangeMachines(user)) {
      refuse(reply, 403, 'Only administrators, fleet managers and support change machines.');
      return undefined;
    }
    return user;
  }

  /** The company's machine of this id, or undefined once the 400 or 404 is sent. */
  machineOf(
    request: FastifyRequest,
    reply: FastifyReply,
    user: Caller,
    id: unknown,
  ): CurrentMachine | undefined {
    const machineId = typeof id === 'number' ? id : wholeNumberOf(id, idDigits);
    if (machineId === undefined || !isWholeId(machineId)) {
      refuse(reply, 400, 'The machine id must be a whole number.');
      return undefined;
    }
    const machine = this.store.machine(testScopeOf(request), machineId);
    if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
      refuse(reply, 404, `No machine ${String(machineId)}.`);
      return undefined;
    }
    return machine;
  }

  /** The caller and the machine named in the path, or undefined once a refusal is sent. */
  async pathMachine(
    request: FastifyRequest,
    reply: FastifyReply,
    access: Access,
    parameter = 'vehicleId',
  ): Promise<{ user: Caller; machine: CurrentMachine } | undefined> {
    const user = await this.caller(request, reply, access);
    const machine =
      user === undefined
        ? undefined
        : this.machineOf(request, reply, user, fieldOf(request.params, parameter));
    return user === undefined || machine === undefined ? undefined : { user, machine };
  }

  /** The machines of a body that is a list of machine ids, or undefined once refused. */
  bodyMachines(
    request: FastifyRequest,
    reply: FastifyReply,
    user: Caller,
  ): CurrentMachine[] | undefined {
    const ids: unknown = request.body;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > this.store.fleet.machines.length) {
      refuse(reply, 400, 'The body must be a list of machine ids.');
      return undefined;
    }
    if (!ids.every(isWholeId)) {
      refuse(reply, 400, 'Every machine id must be a whole number.');
      return undefined;
    }
    const machines: CurrentMachine[] = [];
    for (const id of ids) {
      const machine = this.machineOf(request, reply, user, id);
      if (machine === undefined) {
        return undefined;
      }
      machines.push(machine);
    }
    return machines;
  }
}
