/*
 * Lists the open security alerts of several machines in one answer. The ids are checked as a whole
 * before the first lookup, then each machine is read in the request's test scope and its alerts
 * with status "New" are added to one flat list. A single unknown or foreign machine refuses the
 * request, so the caller never gets a partial list.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { currentSecurityAlertsOf, type FleetStore } from '../fleet';
import { isWholeId, refuse, visibleCompanyOf } from '../rights';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { securityAlertDto } from '../wire/alertDtos';

const idDigits = 9;

/** The open security alerts of the caller's machines; another company's machine is not found. */
export function securityAlertRoutes(requireUser: RequireUser, store: FleetStore) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-vehicles-securityalerts'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const value = fieldOf(request.query, 'machineIds');
      // A parameter given once may arrive as a plain value and not as a list, so it is wrapped to
      // take the same path.
      const texts: unknown[] = Array.isArray(value) ? value : [value];
      const ids = texts.map((text) => wholeNumberOf(text, idDigits));
      // A quick selection may name most of the fleet: at most each of its machines once.
      if (ids.length > store.fleet.machines.length || !ids.every(isWholeId)) {
        return refuse(reply, 400, '"machineIds" must be whole numbers.');
      }
      const testScope = testScopeOf(request);
      const companyCode = visibleCompanyOf(user);
      const alerts: Record<string, unknown>[] = [];
      // The set keeps a machine that is named twice from listing its alerts twice.
      for (const id of new Set(ids)) {
        const machine = store.machine(testScope, id);
        if (machine === undefined || machine.record.companyCode !== companyCode) {
          return refuse(reply, 404, `No machine ${String(id)}.`);
        }
        for (const alert of currentSecurityAlertsOf(store.fleet, machine)) {
          if (alert.status === 'New') {
            alerts.push(securityAlertDto(alert));
          }
        }
      }
      return alerts;
    });
    done();
  };
}
