/*
 * Serves the jobsite endpoints: reading, saving, deleting, and updating which users and machines
 * belong to a jobsite. Each handler first resolves the caller, which yields the test scope and a
 * CompanyJobsites bound to the caller's company, and then checks ids against that company before
 * it changes anything. Helpers that refuse a request send the answer themselves and return
 * undefined, so a handler must stop there and return the reply. Stored jobsites leave through
 * jobsiteDto, whereas most writes answer 204 without a body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  CompanyJobsites,
  jobsiteWorkSessionsOf,
  vinOf,
  type FleetStore,
  type JobsiteBody,
  type JobsiteData,
} from '../fleet';
import { isWholeId, refuse, canChangeMachines, visibleCompanyOf } from '../rights';
import { workSessionDto } from '../wire/crewDto';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';
import { jobsiteDto } from './jobsiteDto';
import { jobsiteResourcesDto } from './jobsiteResourcesDto';
import { BodyProblem, readJobsiteBody, type CompanyIds } from './readJobsiteBody';
import type { UserStore } from '../people';

const idDigits = 9;

/** The ids of a query key that may repeat, each a whole number; undefined for anything else. */
function queryIdsOf(value: unknown): number[] | undefined {
  // A key given once arrives as a single value and a repeated key as an array, so both are brought
  // to array form: jobsiteIds=3&jobsiteIds=4 becomes [3, 4]. One bad id or more than 500 of them
  // rejects the whole list.
  const texts = Array.isArray(value) ? value : [value];
  const ids = texts.map((text) => wholeNumberOf(text, idDigits));
  return ids.length > 0 && ids.length <= 500 && ids.every(isWholeId) ? ids : undefined;
}

/**
 * For ids in a JSON body, which must already be numbers, unlike those of a query. Repeats are
 * merged, so [5, 5, 7] gives [5, 7], but the limit of 5000 counts them before merging. An empty
 * list is valid and clears a membership; undefined means a malformed one.
 */
function idListOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.length <= 5000 && value.every(isWholeId)
    ? [...new Set(value)]
    : undefined;
}

/**
 * Jobsites (D69): any user of the company reads them; creating, changing and deleting need a
 * role that manages the fleet (else 403); another company's jobsite is not found (404); every id
 * a body names must be the company's (else 400).
 */
export function jobsiteRoutes(requireUser: RequireUser, store: FleetStore, users: UserStore) {
  // Binds the id checks to one scope and company, so that body reading and membership updates
  // apply the same rule. Machines are looked up in the scope, which makes a machine removed there
  // count as not the company's.
  const companyIdsOf = (scope: string | undefined, companyCode: string): CompanyIds => ({
    isMachine: (id) => {
      const machine = store.machine(scope, id);
      return machine?.record.companyCode === companyCode && machine.removal === undefined;
    },
    // Being a user of the company is not enough here; the Operator role is required as well. This
    // is the check used for the users assigned to a jobsite.
    isOperator: (id) => {
      const user = users.findById(id);
      return user?.companyCode === companyCode && user.roles.includes('Operator');
    },
    isUser: (id) => users.findById(id)?.companyCode === companyCode,
  });
  const dtoOf = (scope: string | undefined, jobsite: JobsiteData) =>
    jobsiteDto(store, scope, jobsite, (id) => users.findById(id));

  /** The caller, and for a write one who may make it; undefined once refused. */
  async function callerOf(
    request: FastifyRequest,
    reply: FastifyReply,
    write: boolean,
  ): Promise<{ user: Caller; jobsites: CompanyJobsites; scope: string | undefined } | undefined> {
    const user = await requireUser(request, reply);
    if (user === undefined) {
      return undefined;
    }
    // The role is checked before any id is looked at, so a caller without the right gets 403
    // whether or not the jobsite exists.
    if (write && !canChangeMachines(user)) {
      refuse(reply, 403, 'Only administrators, fleet managers and support change jobsites.');
      return undefined;
    }
    const scope = testScopeOf(request);
    return { user, scope, jobsites: new CompanyJobsites(store, scope, visibleCompanyOf(user)) };
  }

  /** The company's jobsite of this id, or undefined once the 400 or 404 is sent. */
  function jobsiteOf(reply: FastifyReply, jobsites: CompanyJobsites, id: unknown) {
    // Ids from a body may be numbers already, while those from a path are text and need
    // converting. The lookup goes through the caller's company, so an id of another company ends
    // in the same 404 as one that does not exist.
    const jobsiteId = typeof id === 'number' ? id : wholeNumberOf(id, idDigits);
    if (!isWholeId(jobsiteId)) {
      refuse(reply, 400, 'The jobsite id must be a whole number.');
      return undefined;
    }
    const jobsite = jobsites.find(jobsiteId);
    if (jobsite === undefined) {
      refuse(reply, 404, `No jobsite ${String(jobsiteId)}.`);
    }
    return jobsite;
  }

  // Inside this plugin, scope is the Fastify instance the routes are added to. The test scope of a
  // request is caller.scope, and the two must not be mixed up.
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-jobsites'), async (request, reply) => {
      const caller = await callerOf(request, reply, false);
      if (caller === undefined) {
        return reply;
      }
      // The list is not paged, so totalItems equals the number of items sent.
      const items = caller.jobsites.list().map((jobsite) => dtoOf(caller.scope, jobsite));
      return { items, totalItems: items.length };
    });

    scope.get(routePathOf('get-jobsites-id'), async (request, reply) => {
      const caller = await callerOf(request, reply, false);
      // An undefined caller passes straight through the && and skips the lookup, which would
      // otherwise try to answer a second time. Returning the reply tells Fastify that the answer
      // has already been sent.
      const jobsite = caller && jobsiteOf(reply, caller.jobsites, fieldOf(request.params, 'id'));
      return caller && jobsite ? dtoOf(caller.scope, jobsite) : reply;
    });

    scope.get(routePathOf('get-jobsites-resources'), async (request, reply) => {
      const caller = await callerOf(request, reply, false);
      return caller ? jobsiteResourcesDto(visibleCompanyOf(caller.user)) : reply;
    });

    scope.get(routePathOf('get-jobsites-jobsiteid-worksessions'), async (request, reply) => {
      const caller = await callerOf(request, reply, false);
      const jobsite =
        caller && jobsiteOf(reply, caller.jobsites, fieldOf(request.params, 'jobsiteId'));
      if (caller === undefined || jobsite === undefined) {
        return reply;
      }
      // Only sessions whose machine is unknown in the scope are dropped. Unlike the vehicles of a
      // jobsite, a removed machine keeps its sessions in this list, since its removal is not
      // checked.
      return jobsiteWorkSessionsOf(store.fleet, jobsite).flatMap((session) => {
        const machine = store.machine(caller.scope, session.machineId);
        return machine === undefined
          ? []
          : [
              {
                ...workSessionDto(
                  machine,
                  session,
                  vinOf(store.fleet, machine.record),
                  store.fleet.now,
                ),
                jobsiteId: jobsite.id,
                jobsiteName: jobsite.name,
              },
            ];
      });
    });

    // Builds the handler for both POST and PUT. They share the reading and checking of the body;
    // creating looks up no existing jobsite and answers 201 with the result, changing answers 204.
    const save = (creating: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = await callerOf(request, reply, true);
      if (caller === undefined) {
        return reply;
      }
      const companyIds = companyIdsOf(caller.scope, visibleCompanyOf(caller.user));
      let body: JobsiteBody;
      try {
        body = readJobsiteBody(request.body, companyIds);
      } catch (error) {
        // A BodyProblem carries a message meant for the client and becomes a 400. Anything else is
        // rethrown, so that a programming error is not reported as a bad request.
        if (error instanceof BodyProblem) {
          return refuse(reply, 400, error.message);
        }
        throw error;
      }
      // The id of the jobsite to change comes from the body, so the body has to be read first. An
      // invalid body therefore gives 400 even when the jobsite does not exist.
      const existing = creating ? undefined : jobsiteOf(reply, caller.jobsites, body.id);
      if (!creating && existing === undefined) {
        return reply;
      }
      // Without an existing jobsite the set is empty, so a new jobsite may not name any geofence
      // id. When changing one with geofences 1 and 2, an entry with id 2 passes, one without an id
      // passes too, and one with id 3 is refused.
      const known = new Set(existing?.geofences.map((geofence) => geofence.id));
      const foreign = body.geofences.find(({ id }) => id !== undefined && !known.has(id));
      if (foreign?.id !== undefined) {
        return refuse(reply, 400, `Geofence ${String(foreign.id)} is not this jobsite's.`);
      }
      const jobsite = caller.jobsites.fromBody(body, existing);
      caller.jobsites.save(jobsite);
      return creating ? reply.code(201).send(dtoOf(caller.scope, jobsite)) : reply.code(204).send();
    };
    scope.post(routePathOf('post-jobsites'), save(true));
    scope.put(routePathOf('put-jobsites'), save(false));

    scope.delete(routePathOf('delete-jobsites'), async (request, reply) => {
      const caller = await callerOf(request, reply, true);
      if (caller === undefined) {
        return reply;
      }
      const ids = queryIdsOf(fieldOf(request.query, 'jobsiteIds'));
      if (ids === undefined) {
        return refuse(reply, 400, '"jobsiteIds" must be whole numbers.');
      }
      // All ids are checked before the first deletion. If [3, 8] is sent and 8 is unknown, the
      // answer is 404 and jobsite 3 stays.
      const unknown = ids.find((id) => caller.jobsites.find(id) === undefined);
      if (unknown !== undefined) {
        return refuse(reply, 404, `No jobsite ${String(unknown)}.`);
      }
      for (const id of ids) {
        caller.jobsites.delete(id);
      }
      return reply.code(204).send();
    });

    /** A membership update: its jobsite, and the list it names checked as the company's. */
    const membership =
      (
        listKey: string,
        belongs: (ids: CompanyIds) => (id: number) => boolean,
        change: (jobsite: JobsiteData, ids: number[]) => JobsiteData,
      ) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        // The returned handler replaces a whole list instead of adding to it. The parts that
        // differ are passed in: the body key, the check each id must pass, and a function that
        // builds the changed jobsite.
        const caller = await callerOf(request, reply, true);
        const body: unknown = request.body;
        const jobsite = caller && jobsiteOf(reply, caller.jobsites, fieldOf(body, 'jobsiteId'));
        if (caller === undefined || jobsite === undefined) {
          return reply;
        }
        const ids = idListOf(fieldOf(body, listKey));
        const isCompanys = belongs(companyIdsOf(caller.scope, visibleCompanyOf(caller.user)));
        // For a malformed list, ids is undefined and the search is skipped; the next condition
        // turns either case into the same 400. Nothing is saved unless every id passes.
        const unknown = ids?.find((id) => !isCompanys(id));
        if (ids === undefined || unknown !== undefined) {
          return refuse(reply, 400, `"${listKey}" must be ids of the company's, each once.`);
        }
        caller.jobsites.save(change(jobsite, ids));
        return reply.code(204).send();
      };

    // Sending usersId [12, 15] makes these two the jobsite's operators and drops any others. The
    // copy made by the spread leaves the loaded jobsite itself unchanged until save.
    scope.put(
      routePathOf('put-jobsites-jobsiteusersupdate'),
      membership(
        'usersId',
        (ids) => ids.isOperator,
        (jobsite, userIds) => ({ ...jobsite, userIds }),
      ),
    );
    // Replaces the jobsite's own machine list. For a standard jobsite the lists of the geofences
    // are emptied as well, so that no second list can disagree with it; for other types the
    // geofences keep theirs.
    scope.put(
      routePathOf('put-jobsites-jobsitevehiclesupdate'),
      membership(
        'vehiclesId',
        (ids) => ids.isMachine,
        // A standard jobsite holds its machines as a whole; its geofence shows them all.
        (jobsite, machineIds) => ({
          ...jobsite,
          machineIds,
          geofences:
            jobsite.type === 'Standard'
              ? jobsite.geofences.map((geofence) => ({ ...geofence, machineIds: [] }))
              : jobsite.geofences,
        }),
      ),
    );

    // Sets the machines of several geofences in one request. The new lists are collected in a map
    // first and saved together at the end, so a bad entry late in the request leaves the jobsite
    // as it was.
    scope.put(routePathOf('put-jobsites-jobsitevehiclesgeofenceupdate'), async (request, reply) => {
      const caller = await callerOf(request, reply, true);
      const body: unknown = request.body;
      const jobsite = caller && jobsiteOf(reply, caller.jobsites, fieldOf(body, 'jobsiteId'));
      if (caller === undefined || jobsite === undefined) {
        return reply;
      }
      const entries = fieldOf(body, 'vehicleInGeofence');
      const companyIds = companyIdsOf(caller.scope, visibleCompanyOf(caller.user));
      const lists = new Map<number, number[]>();
      // When the value is not an array, a single null takes its place. No ids can be read from it,
      // so the loop ends the request with a 400 instead of being skipped.
      for (const entry of Array.isArray(entries) ? (entries as unknown[]) : [null]) {
        const geofenceId = fieldOf(entry, 'geofenceId');
        const ids = isRecord(entry) ? idListOf(entry.vehiclesId) : undefined;
        // Finding the value among the jobsite's geofence ids also proves that it is a number,
        // which the cast below relies on.
        if (!jobsite.geofences.some((geofence) => geofence.id === geofenceId)) {
          return refuse(reply, 400, `Geofence ${String(geofenceId)} is not this jobsite's.`);
        }
        if (ids === undefined || !ids.every((id) => companyIds.isMachine(id))) {
          return refuse(reply, 400, '"vehiclesId" must be ids of the company\'s machines.');
        }
        // If a geofence is named twice, the later entry replaces the earlier one.
        lists.set(geofenceId as number, ids);
      }
      // A geofence the request does not name keeps its own list. For a standard jobsite the lists
      // are then moved up: vehiclesId [4, 9] ends as machineIds [4, 9] on the jobsite and an empty
      // list on the geofence.
      const geofences = jobsite.geofences.map((geofence) => ({
        ...geofence,
        machineIds: lists.get(geofence.id) ?? geofence.machineIds,
      }));
      // A standard jobsite's one geofence holds all of its machines, so its list is theirs.
      caller.jobsites.save(
        jobsite.type === 'Standard'
          ? {
              ...jobsite,
              machineIds: [...new Set(geofences.flatMap((geofence) => geofence.machineIds))],
              geofences: geofences.map((geofence) => ({ ...geofence, machineIds: [] })),
            }
          : { ...jobsite, geofences },
      );
      return reply.code(204).send();
    });

    done();
  };
}
