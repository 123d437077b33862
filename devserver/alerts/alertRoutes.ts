/*
 * Serves the technical alerts, security alerts and trouble codes of a machine, and moves security
 * alerts in and out of the archive. The reading routes first let MachineAccess resolve the machine
 * from the path, then check the query and map the fleet's records to wire objects. The two archive
 * routes check the whole list of ids before they write, so a refused request changes nothing.
 * Helpers that return undefined have already sent the refusal, and the handler then returns the
 * reply without answering again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  currentSecurityAlertsOf,
  dtcFaultsIn,
  dtcFaultsOf,
  faultsOf,
  positionOf,
  type CurrentMachine,
  type FleetStore,
  type SecurityAlertStatus,
} from '../fleet';
import { isWholeId, MachineAccess, refuse, visibleCompanyOf } from '../rights';
import { fieldOf } from '../kit/requestValues';
import {
  aggregatedFaultDto,
  dtcFaultDto,
  securityAlertDto,
  technicalAlertDto,
} from '../wire/alertDtos';

const statusTexts = new Set<string>(['New', 'Archived']);
/**
 * Checks the shape only; 13/01/2024 passes here and is caught by dayOf.
 */
const dayText = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A "MM/dd/yyyy" query date as the start of its UTC day; undefined when absent, null when it is
 * no such date.
 */
function dayOf(value: unknown): number | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  const match = typeof value === 'string' ? dayText.exec(value) : null;
  if (match === null) {
    return null;
  }
  // The first element of the match is the whole text, which is no number, so it is skipped.
  const [, month, day, year] = match.map(Number);
  const time = Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0);
  const date = new Date(time);
  // Date.UTC rolls impossible dates over instead of failing: 04/31/2024 becomes 1 May, whose day 1
  // is not 31, and 13/01/2024 becomes 1 January 2025, whose month 1 is not 13. Comparing day and
  // month with the input turns both into null.
  return date.getUTCDate() === day && date.getUTCMonth() + 1 === month ? time : null;
}

// Security alert ids carry their machine's: ten per machine.
const machineIdOfSecurityAlert = (alertId: number) => Math.floor((alertId - 1) / 10);

/**
 * The body of a set-archived or set-unarchived request: a list of the caller's security alert
 * ids, each with its machine; undefined once the 400 or 404 is sent.
 */
function bodyAlerts(
  request: FastifyRequest,
  reply: FastifyReply,
  store: FleetStore,
  user: Caller,
): { readonly id: number; readonly machine: CurrentMachine }[] | undefined {
  const ids: unknown = request.body;
  // An empty list is refused like a malformed one, and one request can name at most 100 ids,
  // counted before duplicates are dropped.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100 || !ids.every(isWholeId)) {
    refuse(reply, 400, 'The body must be a list of alert ids.');
    return undefined;
  }
  const scope = testScopeOf(request);
  const found = [];
  for (const id of new Set(ids)) {
    // The id alone gives the machine: ids 21 to 30 belong to machine 2, since (21 - 1) / 10 = 2
    // and (30 - 1) / 10 rounds down to 2, and 31 starts machine 3.
    const machine = store.machine(scope, machineIdOfSecurityAlert(id));
    // The computed machine is only a candidate. It must exist, belong to the caller's company and
    // really have an alert of this id, as not all ten ids need be in use.
    const known =
      machine !== undefined &&
      machine.record.companyCode === visibleCompanyOf(user) &&
      currentSecurityAlertsOf(store.fleet, machine).some((alert) => alert.id === id);
    if (!known) {
      // The first unknown id ends the request, before any of the others has been changed.
      refuse(reply, 404, `No alert ${String(id)}.`);
      return undefined;
    }
    found.push({ id, machine });
  }
  return found;
}

/**
 * A machine's technical alerts, security alerts and trouble codes, and the archive of security
 * alerts: the caller's company's machines and alerts only (another company's are not found).
 */
export function alertRoutes(requireUser: RequireUser, store: FleetStore) {
  const access = new MachineAccess(requireUser, store);
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-vehicles-vehicleid-gettechnicalalerts'), async (request, reply) => {
      const found = await access.pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      const { record } = found.machine;
      const position = positionOf(record);
      return faultsOf(store.fleet, record).map((fault) =>
        technicalAlertDto(fault, record.id, position),
      );
    });

    scope.get(routePathOf('get-vehicles-vehicleid-getsecurityalerts'), async (request, reply) => {
      const found = await access.pathMachine(request, reply, 'read');
      if (found === undefined) {
        return reply;
      }
      const status = fieldOf(request.query, 'statusList');
      // The match is exact, so "new" in lower case is refused.
      if (typeof status !== 'string' || !statusTexts.has(status)) {
        return refuse(reply, 400, '"statusList" must be "New" or "Archived".');
      }
      return currentSecurityAlertsOf(store.fleet, found.machine)
        .filter((alert) => alert.status === status)
        .map(securityAlertDto);
    });

    scope.get(routePathOf('get-vehicles-id-faults'), async (request, reply) => {
      const found = await access.pathMachine(request, reply, 'read', 'id');
      if (found === undefined) {
        return reply;
      }
      const from = dayOf(fieldOf(request.query, 'startDate'));
      const to = dayOf(fieldOf(request.query, 'endDate'));
      // Only null means a malformed date. Undefined means that side of the period is left open and
      // goes on to dtcFaultsIn as it is.
      if (from === null || to === null) {
        return refuse(reply, 400, '"startDate" and "endDate" must be dates as MM/dd/yyyy.');
      }
      // Equal dates pass, so a period may be a single day.
      if (from !== undefined && to !== undefined && from > to) {
        return refuse(reply, 400, '"startDate" must not be after "endDate".');
      }
      const { faults, aggregated } = dtcFaultsIn(
        dtcFaultsOf(store.fleet, found.machine.record),
        from,
        to,
      );
      return {
        data: {
          faults: faults.map(dtcFaultDto),
          aggregatedFaults: aggregated.map(({ fault, occurrences }) =>
            aggregatedFaultDto(fault, occurrences),
          ),
        },
      };
    });

    // Registers one route per status; archiving and unarchiving differ only in the status they
    // store.
    const setStatus = (wireId: string, status: SecurityAlertStatus) => {
      scope.patch(routePathOf(wireId), async (request, reply) => {
        const user = await access.caller(request, reply, 'read');
        const alerts = user === undefined ? undefined : bodyAlerts(request, reply, store, user);
        if (alerts === undefined) {
          return reply;
        }
        const testScope = testScopeOf(request);
        for (const { id, machine } of alerts) {
          // Read again on each turn, because an earlier id may have changed the same machine. With
          // ids 21 and 22, the machine found during the check does not yet hold the new status of
          // 21, and building on it would lose that status when 22 is written.
          const current = store.machine(testScope, machine.record.id) ?? machine;
          // A copy with one entry set, so the map held by the current machine is not altered in
          // place.
          const statuses = new Map(current.alerts.securityAlertStatuses).set(id, status);
          store.change(testScope, machine.record.id, {
            alerts: { ...current.alerts, securityAlertStatuses: statuses },
          });
        }
        return reply.code(204).send();
      });
    };
    setStatus('patch-alerts-setarchived', 'Archived');
    // Stores "New" as a status of its own instead of removing the entry, so an alert that was
    // generated as archived can be reopened too.
    setStatus('patch-alerts-setunarchived', 'New');
    done();
  };
}
