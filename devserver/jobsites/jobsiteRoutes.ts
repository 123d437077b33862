import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { jobsitesOf, type FleetStore } from '../fleet';
import { isWholeId, refuse } from '../machines/MachineAccess';
import { canChangeMachines, visibleCompanyOf } from '../machines/machineRights';
import { fieldOf, wholeNumberOf } from '../requestValues';
import { jobsiteDto } from './jobsiteDto';

const idDigits = 9;

/** The ids of a query key that may repeat, each a whole number; undefined for anything else. */
function queryIdsOf(value: unknown): number[] | undefined {
  const texts = Array.isArray(value) ? value : [value];
  const ids = texts.map((text) => wholeNumberOf(text, idDigits));
  return ids.length > 0 && ids.length <= 500 && ids.every(isWholeId) ? ids : undefined;
}

/**
 * Jobsites: any user of the company reads its jobsites,
 * deleting needs a role that manages the fleet, and another company's jobsite is not found.
 */
export function jobsiteRoutes(requireUser: RequireUser, store: FleetStore) {
  const companyJobsites = (scope: string | undefined, companyCode: string) => {
    const deleted = store.activity(scope).deletedJobsiteIds;
    return jobsitesOf(store.fleet, companyCode).filter((jobsite) => !deleted.has(jobsite.id));
  };

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-jobsites'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      const items = companyJobsites(testScope, visibleCompanyOf(user)).map((jobsite) =>
        jobsiteDto(store, testScope, jobsite),
      );
      return { items, totalItems: items.length };
    });

    scope.delete(routePathOf('delete-jobsites'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      if (!canChangeMachines(user)) {
        return refuse(
          reply,
          403,
          'Only administrators, fleet managers and support delete jobsites.',
        );
      }
      const ids = queryIdsOf(fieldOf(request.query, 'jobsiteIds'));
      if (ids === undefined) {
        return refuse(reply, 400, '"jobsiteIds" must be whole numbers.');
      }
      const testScope = testScopeOf(request);
      const known = new Set(
        companyJobsites(testScope, visibleCompanyOf(user)).map((jobsite) => jobsite.id),
      );
      const unknown = ids.find((id) => !known.has(id));
      if (unknown !== undefined) {
        return refuse(reply, 404, `No jobsite ${String(unknown)}.`);
      }
      for (const id of ids) {
        store.activity(testScope).deletedJobsiteIds.add(id);
      }
      return reply.code(204).send();
    });

    done();
  };
}
