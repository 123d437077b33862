/*
 * Serves a company's fuel cost configuration for reading, saving and deleting, plus the list of
 * currencies to choose from. Every handler first asks requireUser who is calling, and the two that
 * change something check the role next. A save must then pass fuelCostOf, measured against the
 * company's present machines, before it replaces the stored configuration as a whole.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import { refuse, canChangeMachines, visibleCompanyOf } from '../rights';
import { fuelCostCurrencies, fuelCostOf, type FuelCostData } from './fuelCostRules';

/**
 * The answer for a company that has saved nothing. fuelCostOf refuses a body without groups, so no
 * saved configuration can look like this one.
 */
const noFuelCost: FuelCostData = { currency: '', fuelCost: [] };

/**
 * The company's fuel costs: anyone of the company reads them; only the roles that manage a
 * fleet save or delete them. Each test scope keeps its own.
 */
export function fuelCostRoutes(requireUser: RequireUser, store: FleetStore) {
  // Created once per call of fuelCostRoutes, so the handlers below share it. Within a test scope
  // the company code is the key.
  const saved = new ScopedStates<Map<string, FuelCostData>>(new Map(), () => new Map());
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-api-fuelcost'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // Returning the reply tells Fastify that the answer goes out through it, so the handler adds
      // no payload of its own.
      if (user === undefined) return reply;
      return saved.of(testScopeOf(request)).get(visibleCompanyOf(user)) ?? noFuelCost;
    });

    scope.get(routePathOf('get-api-fuelcost-resource'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) return reply;
      return { currencies: fuelCostCurrencies };
    });

    scope.post(routePathOf('post-api-fuelcost'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) return reply;
      if (!canChangeMachines(user)) {
        return refuse(reply, 403, 'Only administrators, fleet managers and support set costs.');
      }
      const testScope = testScopeOf(request);
      const companyCode = visibleCompanyOf(user);
      // Built anew on each save, as the fleet can change in between. With machines 1, 2 and 3 of
      // which 3 is removed, a body must name exactly 1 and 2, and naming 3 is refused.
      const fleetIds = new Set(
        store
          .companyMachines(testScope, companyCode)
          .filter((machine) => machine.removal === undefined)
          .map((machine) => machine.record.id),
      );
      const fuelCost = fuelCostOf(request.body, fleetIds);
      if (typeof fuelCost === 'string') {
        return refuse(reply, 400, fuelCost);
      }
      saved.of(testScope).set(companyCode, fuelCost);
      return fuelCost;
    });

    scope.delete(routePathOf('delete-api-fuelcost'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) return reply;
      if (!canChangeMachines(user)) {
        return refuse(reply, 403, 'Only administrators, fleet managers and support set costs.');
      }
      // Deleting an entry that is not there does nothing, so a repeated delete also answers 204.
      saved.of(testScopeOf(request)).delete(visibleCompanyOf(user));
      return reply.code(204).send();
    });

    done();
  };
}
