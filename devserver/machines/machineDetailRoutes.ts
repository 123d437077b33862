/*
 * Serves what the app shows about a single machine and stores its edited settings. The reading
 * routes share one pattern: `access.pathMachine` finds the machine or yields undefined, and a DTO
 * function shapes the answer. The update instead takes its machine id from the body, so it checks
 * the caller, then the body, then the machine, and writes to the store last. Details and settings
 * take the jobsite from the same helper, which keeps them in agreement.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  contractsOf,
  geofenceIdOf,
  jobsiteOfMachine,
  subscriptionsOf,
  type CurrentMachine,
  type FleetStore,
} from '../fleet';
import { refuse, type MachineAccess, visibleCompanyOf } from '../rights';
import { machineContractsDto } from './contractsDto';
import { machineDetailsDto, machineSettingsDto, subscriptionDto } from '../wire/machineDto';
import { readMachineSettings } from './readMachineSettings';
import { seededUsers } from '../people';

/** One machine's details, settings, contracts and subscriptions, and the settings update. */
export function machineDetailRoutes(
  scope: FastifyInstance,
  access: MachineAccess,
  store: FleetStore,
): void {
  const { fleet } = store;
  const usersOf = (companyCode: string) =>
    seededUsers.filter((candidate) => candidate.companyCode === companyCode);

  /** The id of the jobsite that holds the machine in the request's scope, if one does. */
  const jobsiteIdOf = (request: FastifyRequest, { record }: CurrentMachine) =>
    jobsiteOfMachine(store.companyJobsites(testScopeOf(request), record.companyCode), record.id)
      ?.id;

  scope.get(routePathOf('get-vehicles-id'), async (request, reply) => {
    // The parameter's name is passed here, unlike in the routes below, which rely on the default.
    const found = await access.pathMachine(request, reply, 'read', 'id');
    return found === undefined
      ? reply
      : reply.send(machineDetailsDto(fleet, found.machine, jobsiteIdOf(request, found.machine)));
  });

  scope.get(routePathOf('get-vehicles-vehicleid-getsettings'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    return found === undefined
      ? reply
      : reply.send(machineSettingsDto(found.machine, jobsiteIdOf(request, found.machine)));
  });

  scope.get(routePathOf('get-vehicles-vehicleid-contracts'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    return found === undefined
      ? reply
      : reply.send(machineContractsDto(contractsOf(fleet, found.machine.record)));
  });

  scope.get(routePathOf('get-vehicles-vehicleid-subscriptions'), async (request, reply) => {
    const found = await access.pathMachine(request, reply, 'read');
    return found === undefined
      ? reply
      : reply.send({ items: subscriptionsOf(fleet, found.machine.record).map(subscriptionDto) });
  });

  scope.put(routePathOf('put-vehicles'), async (request, reply) => {
    const user = await access.caller(request, reply, 'write');
    if (user === undefined) {
      return reply;
    }
    // Recipients of notifications may only be users of the caller's visible company, so these ids
    // are handed to the body reader as its test.
    const companyUsers = usersOf(visibleCompanyOf(user)).map((candidate) => candidate.id);
    const update = readMachineSettings(request.body, (id) => companyUsers.includes(id));
    // A bad body is answered with 400 before the machine is looked up, so its id plays no part in
    // that answer.
    if ('problem' in update) {
      return refuse(reply, 400, update.problem);
    }
    const settings = update.value;
    const machine = access.machineOf(request, reply, user, settings.id);
    if (machine === undefined) {
      return reply;
    }
    const hours = settings.engineHours;
    // Sending back the current hours is accepted even where they are not editable. With 1200
    // stored, 1200 or no value passes and 1205 is refused.
    if (
      hours !== undefined &&
      hours !== machine.engineHours &&
      !machine.record.engineHoursEditable
    ) {
      return refuse(reply, 400, 'The engine hours of this machine come from the machine itself.');
    }
    // Absent fields differ in meaning. Missing hours or notification settings are left out of the
    // change, but a missing geofence is written as null and so deletes the stored one. A
    // geofence's id comes from the machine's record and replaces one in the body.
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
}
