import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  companyOperators,
  contractsOf,
  geofenceIdOf,
  subscriptionsOf,
  vinOf,
  workSessionCodeOf,
  workSessionsOf,
  type CurrentMachine,
  type FleetStore,
} from '../fleet';
import { fieldOf, wholeNumberOf } from '../requestValues';
import { seededUsers, type SeededUser } from '../users';
import { sendAttachment } from './attachment';
import { machineContractsDto } from './contractsDto';
import { operatorDto, workSessionDto } from './crewDto';
import { csvFile } from './csvFile';
import { exportTable } from './exportTable';
import { machineDetailsDto, machineSettingsDto, subscriptionDto } from './machineDto';
import { MachineListWriter } from './MachineListWriter';
import { canChangeMachines, visibleCompanyOf } from './machineRights';
import { pdfFile } from './pdfFile';
import { qrImagePrefix, QrImages, qrPng } from './qrImages';
import { readMachineSettings } from './readMachineSettings';
import { xlsxFile } from './xlsxFile';

export interface MachineRoutesContext {
  readonly requireUser: RequireUser;
  readonly fleet: FleetStore;
  /** Where browsers reach this server, for the addresses of QR images. */
  readonly publicOrigin: string;
}

type Access = 'read' | 'write';

const idDigits = 9;

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

function isWholeId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The ids of a query value given once, repeated, or as one comma-separated list. */
function idsOfQuery(value: unknown): number[] | undefined {
  const texts = (Array.isArray(value) ? (value as unknown[]) : [value]).flatMap((text) =>
    typeof text === 'string' ? text.split(',') : [text],
  );
  const ids = texts.map((text) => wholeNumberOf(text, idDigits));
  return ids.length > 0 && ids.every((id) => id !== undefined) ? ids : undefined;
}

const fileExtensions = { csv: 'csv', excel: 'xlsx' } as const;

function exportDate(now: number): string {
  const date = new Date(now);
  return [date.getUTCDate(), date.getUTCMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getUTCFullYear()))
    .join('-');
}

/**
 * The machine operations: the caller's company's machines only (another company's are not
 * found), changes only for the roles that manage a fleet, and every id, body and name checked.
 */
export function machineRoutes(context: MachineRoutesContext) {
  const { requireUser, fleet: store } = context;
  const { fleet } = store;
  const qrImages = new QrImages(context.publicOrigin);
  const lists = new MachineListWriter(fleet);
  const sendJson = (reply: FastifyReply, text: string) =>
    reply.type('application/json; charset=utf-8').send(text);

  async function caller(
    request: FastifyRequest,
    reply: FastifyReply,
    access: Access,
  ): Promise<SeededUser | undefined> {
    const user = await requireUser(request, reply);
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
  function machineOf(
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
    id: unknown,
  ): CurrentMachine | undefined {
    const machineId = typeof id === 'number' ? id : wholeNumberOf(id, idDigits);
    if (machineId === undefined || !isWholeId(machineId)) {
      refuse(reply, 400, 'The machine id must be a whole number.');
      return undefined;
    }
    const machine = store.machine(testScopeOf(request), machineId);
    if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
      refuse(reply, 404, `No machine ${String(machineId)}.`);
      return undefined;
    }
    return machine;
  }

  /** The caller and the machine named in the path, or undefined once a refusal is sent. */
  async function pathMachine(
    request: FastifyRequest,
    reply: FastifyReply,
    access: Access,
    parameter = 'vehicleId',
  ): Promise<{ user: SeededUser; machine: CurrentMachine } | undefined> {
    const user = await caller(request, reply, access);
    const machine =
      user === undefined
        ? undefined
        : machineOf(request, reply, user, fieldOf(request.params, parameter));
    return user === undefined || machine === undefined ? undefined : { user, machine };
  }

  /** The machines of a body that is a list of machine ids, or undefined once refused. */
  function bodyMachines(
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
  ): CurrentMachine[] | undefined {
    const ids: unknown = request.body;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > fleet.machines.length) {
      refuse(reply, 400, 'The body must be a list of machine ids.');
      return undefined;
    }
    if (!ids.every(isWholeId)) {
      refuse(reply, 400, 'Every machine id must be a whole number.');
      return undefined;
    }
    const machines: CurrentMachine[] = [];
    for (const id of ids) {
      const machine = machineOf(request, reply, user, id);
      if (machine === undefined) {
        return undefined;
      }
      machines.push(machine);
    }
    return machines;
  }

  const usersOf = (companyCode: string) =>
    seededUsers.filter((candidate) => candidate.companyCode === companyCode);

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-vehicles'), async (request, reply) => {
      const user = await caller(request, reply, 'read');
      if (user === undefined) {
        return reply;
      }
      const machines = store
        .companyMachines(testScopeOf(request), visibleCompanyOf(user))
        .filter((machine) => machine.removal === undefined);
      return sendJson(reply, `{"items":${lists.list(machines)}}`);
    });

    scope.get(routePathOf('get-vehicles-remove'), async (request, reply) => {
      const user = await caller(request, reply, 'read');
      if (user === undefined) {
        return reply;
      }
      const machines = store
        .companyMachines(testScopeOf(request), visibleCompanyOf(user))
        .filter((machine) => machine.removal !== undefined);
      return sendJson(reply, lists.list(machines));
    });

    scope.get(routePathOf('get-vehicles-id'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read', 'id');
      return found === undefined ? reply : reply.send(machineDetailsDto(fleet, found.machine));
    });

    scope.get(routePathOf('get-vehicles-vehicleid-getsettings'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      return found === undefined ? reply : reply.send(machineSettingsDto(found.machine));
    });

    scope.get(routePathOf('get-vehicles-vehicleid-contracts'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      return found === undefined
        ? reply
        : reply.send(machineContractsDto(contractsOf(fleet, found.machine.record)));
    });

    scope.get(routePathOf('get-vehicles-vehicleid-subscriptions'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      return found === undefined
        ? reply
        : reply.send({ items: subscriptionsOf(fleet, found.machine.record).map(subscriptionDto) });
    });

    scope.get(routePathOf('get-vehicles-vehicleid-machineoperator'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      const operatorIds = found.machine.operatorIds;
      return reply.send(
        seededUsers.filter((user) => operatorIds.includes(user.id)).map(operatorDto),
      );
    });

    scope.post(routePathOf('post-vehicles-vehicleid-machineoperator'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'write');
      if (found === undefined) {
        return reply;
      }
      const ids = fieldOf(request.body, 'operatorIds');
      if (!Array.isArray(ids) || !ids.every(isWholeId)) {
        return refuse(reply, 400, 'The body must be {"operatorIds": [operator ids]}.');
      }
      const operators = companyOperators(found.machine.record.companyCode).map((user) => user.id);
      const stranger = ids.find((id) => !operators.includes(id));
      if (stranger !== undefined) {
        return refuse(reply, 400, `User ${String(stranger)} is not an operator of this company.`);
      }
      store.change(testScopeOf(request), found.machine.record.id, {
        operatorIds: [...new Set([...found.machine.operatorIds, ...ids])],
      });
      return reply.code(204).send();
    });

    scope.delete(
      routePathOf('delete-vehicles-vehicleid-machineoperator'),
      async (request, reply) => {
        const found = await pathMachine(request, reply, 'write');
        if (found === undefined) {
          return reply;
        }
        const operatorId = wholeNumberOf(fieldOf(request.query, 'operatorId'), idDigits);
        if (operatorId === undefined) {
          return refuse(reply, 400, 'operatorId must be a whole number.');
        }
        if (!found.machine.operatorIds.includes(operatorId)) {
          return refuse(reply, 404, `User ${String(operatorId)} does not operate this machine.`);
        }
        store.change(testScopeOf(request), found.machine.record.id, {
          operatorIds: found.machine.operatorIds.filter((id) => id !== operatorId),
        });
        return reply.code(204).send();
      },
    );

    scope.get(routePathOf('get-vehicles-vehicleid-worksessions'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      const { machine } = found;
      const vin = vinOf(fleet, machine.record);
      return reply.send(
        workSessionsOf(fleet, machine.record).map((session) =>
          workSessionDto(machine, session, vin, fleet.now),
        ),
      );
    });

    scope.get(routePathOf('get-vehicles-vehicleid-qrcode'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      return found === undefined
        ? reply
        : reply.type('text/plain; charset=utf-8').send(qrImages.addressOf(found.machine.record.id));
    });

    scope.get(routePathOf('get-vehicles-vehicleid-qrcode-download'), async (request, reply) => {
      const found = await pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      const { machine } = found;
      const image = await qrPng(workSessionCodeOf(fleet, machine.record));
      return sendAttachment(reply, `${machine.name}.png`, 'image/png', image);
    });

    // The image the QR address names: no token, since the app loads it like any image, but an
    // address only the machine's company was given.
    scope.get(`${qrImagePrefix}:file`, async (request, reply) => {
      const machineId = qrImages.machineIdOf(String(fieldOf(request.params, 'file')));
      const record = machineId === undefined ? undefined : fleet.byId(machineId);
      if (record === undefined) {
        return refuse(reply, 404, 'No such image.');
      }
      return reply
        .type('image/png')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(await qrPng(workSessionCodeOf(fleet, record)));
    });

    scope.get(
      routePathOf('get-vehicles-vehicleid-contracts-contractid-download'),
      async (request, reply) => {
        const found = await pathMachine(request, reply, 'read');
        if (found === undefined) {
          return reply;
        }
        const contractId = wholeNumberOf(fieldOf(request.params, 'contractId'), idDigits);
        if (contractId === undefined) {
          return refuse(reply, 400, 'The contract id must be a whole number.');
        }
        const { machine } = found;
        const contract = contractsOf(fleet, machine.record).find(
          (candidate) => candidate.id === contractId,
        );
        if (contract === undefined) {
          return refuse(
            reply,
            404,
            `Machine ${String(machine.record.id)} has no contract ${String(contractId)}.`,
          );
        }
        const day = (time: number) => new Date(time).toISOString().slice(0, 10);
        const pdf = pdfFile(contract.name, [
          `Contract ${contract.code}`,
          `Machine: ${machine.name} (${machine.record.model.productLine} ${machine.record.model.model})`,
          `VIN: ${vinOf(fleet, machine.record)}`,
          `Period: ${day(contract.startDate)} to ${day(contract.endDate)} (${String(contract.durationInMonths)} months)`,
          `Engine hours: ${String(contract.startEngineHours)} to ${String(contract.endEngineHours)}`,
          `Status: ${contract.status}`,
        ]);
        return sendAttachment(reply, `${contract.code}.pdf`, 'application/pdf', pdf);
      },
    );

    scope.get(routePathOf('get-vehicles-export'), async (request, reply) => {
      const user = await caller(request, reply, 'read');
      if (user === undefined) {
        return reply;
      }
      const format = fieldOf(request.query, 'format');
      if (format !== 'csv' && format !== 'excel') {
        return refuse(reply, 400, 'format must be "csv" or "excel".');
      }
      const ids = idsOfQuery(fieldOf(request.query, 'machineIds'));
      if (ids === undefined || ids.length > fleet.machines.length) {
        return refuse(reply, 400, 'machineIds must be one or more machine ids.');
      }
      const machines: CurrentMachine[] = [];
      for (const id of ids) {
        const machine = machineOf(request, reply, user, id);
        if (machine === undefined) {
          return reply;
        }
        machines.push(machine);
      }
      const table = exportTable(fleet, machines);
      const fileName = `Machines-Export-${exportDate(Date.now())}.${fileExtensions[format]}`;
      return format === 'csv'
        ? sendAttachment(reply, fileName, 'text/csv; charset=utf-8', csvFile(table))
        : sendAttachment(
            reply,
            fileName,
            'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
            xlsxFile(table, 'Machines'),
          );
    });

    scope.put(routePathOf('put-vehicles-remove'), async (request, reply) => {
      const user = await caller(request, reply, 'write');
      const machines = user === undefined ? undefined : bodyMachines(request, reply, user);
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
      const user = await caller(request, reply, 'write');
      const machines = user === undefined ? undefined : bodyMachines(request, reply, user);
      if (user === undefined || machines === undefined) {
        return reply;
      }
      for (const machine of machines) {
        store.change(testScopeOf(request), machine.record.id, { removal: null });
      }
      return reply.code(204).send();
    });

    scope.put(routePathOf('put-vehicles'), async (request, reply) => {
      const user = await caller(request, reply, 'write');
      if (user === undefined) {
        return reply;
      }
      const companyUsers = usersOf(visibleCompanyOf(user)).map((candidate) => candidate.id);
      const update = readMachineSettings(request.body, (id) => companyUsers.includes(id));
      if ('problem' in update) {
        return refuse(reply, 400, update.problem);
      }
      const settings = update.value;
      const machine = machineOf(request, reply, user, settings.id);
      if (machine === undefined) {
        return reply;
      }
      const hours = settings.engineHours;
      if (
        hours !== undefined &&
        hours !== machine.engineHours &&
        !machine.record.engineHoursEditable
      ) {
        return refuse(reply, 400, 'The engine hours of this machine come from the machine itself.');
      }
      store.change(testScopeOf(request), machine.record.id, {
        name: settings.name,
        ...(hours === undefined ? {} : { engineHours: hours }),
        ...(settings.notificationSettings === undefined
          ? {}
          : { notificationSettings: settings.notificationSettings }),
        geofence:
          settings.geofence === undefined
            ? null
            : { ...settings.geofence, id: geofenceIdOf(machine.record) },
      });
      return reply.code(204).send();
    });

    done();
  };
}
