/*
 * Serves the maintenance overview, single-machine details, spreadsheet downloads and service
 * ratings as a Fastify plugin. Each handler first gets the user, then narrows the fleet to the
 * user's company and to machines not removed, and hands the records to the builders of
 * maintenanceData and maintenanceTables. Ratings are the only state written here; they live in
 * memory in one `RatingStore` per `maintenanceRoutes` call, split by test scope. Helpers that
 * answer undefined have already refused the request, except `companyMachine`, whose callers refuse
 * themselves.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import type { MachineRecord } from '../fleet/MachineRecord';
import { sendAttachment } from '../files/attachment';
import { idDigits, isWholeId, refuse, visibleCompanyOf } from '../rights';
import { xlsxFile } from '../files/xlsxFile';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import type { StoredUser } from '../people';
import {
  hasMaintenance,
  hasPerformed,
  isPerformedServiceOf,
  jobsitesByMachine,
  machineJson,
  nextStopJson,
  nextStopServices,
  performedJson,
  performedServices,
  findRating,
  ratingKey,
  ratingOf,
  type RatingData,
} from './maintenanceData';
import { nextStopsTable, performedTable } from './maintenanceTables';

const xlsxType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Inclusive: a comment of 255 characters passes and one of 256 is refused.
 */
const maxCommentLength = 255;

/** Ratings given, by vehicle and service, per test scope. */
class RatingStore {
  /**
   * The factory builds a new map on each call, so the states it makes share neither ratings nor
   * the id counter.
   */
  private readonly scopes = new ScopedStates(
    { ratings: new Map<string, RatingData>(), nextId: 1 },
    () => ({ ratings: new Map<string, RatingData>(), nextId: 1 }),
  );

  /**
   * The create and update routes write straight into the returned object, so it has to be the held
   * state itself and not a copy.
   */
  of(scope: string | undefined) {
    return this.scopes.of(scope);
  }
}

/** Anyone but a plain operator may rate a service. */
function mayRate(user: Pick<StoredUser, 'roles'>): boolean {
  // One other role is enough: Operator together with a second role may rate. A user with no roles
  // at all may not, as `some` is false for an empty list.
  return user.roles.some((role) => role !== 'Operator');
}

/**
 * No conversion takes place: the text "3" is refused, and so are 2.5 and NaN, while 1 and 5 are
 * both accepted.
 */
function isRate(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/**
 * An empty text is a valid comment, but undefined and null are not, so clients have to send the
 * field.
 */
function isComment(value: unknown): value is string {
  return typeof value === 'string' && value.length <= maxCommentLength;
}

/**
 * The fleet's maintenance and service ratings: any user of the company reads; rating needs a
 * role other than operator; another company's machines and services are not found.
 */
export function maintenanceRoutes(requireUser: RequireUser, store: FleetStore) {
  const ratingStore = new RatingStore();

  /** The company's machine in the fleet that the path names, or undefined once refused. */
  function machineOf(
    request: FastifyRequest,
    reply: FastifyReply,
    user: Caller,
    key: string,
  ): MachineRecord | undefined {
    // Path parameters arrive as text, so the id is parsed first; one that does not parse skips the
    // lookup and ends in the same 404.
    const id = wholeNumberOf(fieldOf(request.params, key), idDigits);
    const machine = id === undefined ? undefined : store.machine(testScopeOf(request), id);
    // An unknown machine, another company's and a removed one get the same answer, so the caller
    // cannot tell that the machine exists elsewhere.
    if (
      machine === undefined ||
      machine.record.companyCode !== visibleCompanyOf(user) ||
      machine.removal !== undefined
    ) {
      refuse(reply, 404, 'No such machine.');
      return undefined;
    }
    return machine.record;
  }

  // Applies the same company and removal rules as `machineOf`, but leaves machines out instead of
  // refusing, so the result may be empty.
  function companyMachines(request: FastifyRequest, user: Caller): readonly MachineRecord[] {
    return store
      .companyMachines(testScopeOf(request), visibleCompanyOf(user))
      .filter((machine) => machine.removal === undefined)
      .map((machine) => machine.record);
  }

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    const { fleet } = store;

    scope.get(routePathOf('get-maintenance'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // `requireUser` has dealt with the reply by now. Returning `reply` from an async handler
      // tells Fastify not to send a result of its own.
      if (user === undefined) {
        return reply;
      }
      const machines = companyMachines(request, user);
      // Looked up once for the whole company and passed to each builder, rather than once per
      // machine.
      const jobsites = jobsitesByMachine(fleet, visibleCompanyOf(user));
      const { ratings } = ratingStore.of(testScopeOf(request));
      // The first two lists are filtered independently, so a machine may be in both, in one or in
      // neither; `machines` holds them all.
      return {
        nextStop: machines
          .filter(hasMaintenance)
          .map((record) => nextStopJson(fleet, record, jobsites)),
        performed: machines
          .filter(hasPerformed)
          .map((record) => performedJson(fleet, record, ratings, jobsites)),
        machines: machines.map((record) => machineJson(fleet, record, jobsites)),
      };
    });

    scope.get(routePathOf('get-maintenance-details-machineid'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // The `&&` keeps `machineOf` from running without a user, which would refuse a request that
      // is already answered. One undefined check then covers both cases.
      const record = user && machineOf(request, reply, user, 'machineId');
      if (record === undefined) {
        return reply;
      }
      const jobsites = jobsitesByMachine(fleet, record.companyCode);
      const { ratings } = ratingStore.of(testScopeOf(request));
      // A part the machine does not have is null here, whereas the two list routes below answer an
      // empty list.
      return {
        machine: machineJson(fleet, record, jobsites),
        nextStop: hasMaintenance(record) ? nextStopJson(fleet, record, jobsites) : null,
        performed: hasPerformed(record) ? performedJson(fleet, record, ratings, jobsites) : null,
      };
    });

    scope.get(routePathOf('get-maintenance-detail-machineid-nextstop'), async (request, reply) => {
      const user = await requireUser(request, reply);
      const record = user && machineOf(request, reply, user, 'machineId');
      if (record === undefined) {
        return reply;
      }
      // Having no maintenance is not an error: the machine was found, so the answer is an empty
      // list and not a 404.
      return hasMaintenance(record) ? nextStopServices(fleet, record) : [];
    });

    scope.get(routePathOf('get-maintenance-detail-machineid-performed'), async (request, reply) => {
      const user = await requireUser(request, reply);
      const record = user && machineOf(request, reply, user, 'machineId');
      if (record === undefined) {
        return reply;
      }
      const { ratings } = ratingStore.of(testScopeOf(request));
      return hasPerformed(record) ? performedServices(fleet, record, ratings) : [];
    });

    scope.get(routePathOf('get-maintenance-downloadnextstop'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // Filtered like `nextStop` in the overview, so the sheet covers the same machines.
      const table = nextStopsTable(fleet, companyMachines(request, user).filter(hasMaintenance));
      return sendAttachment(reply, 'Next stops.xlsx', xlsxType, xlsxFile(table, 'Next stops'));
    });

    scope.get(routePathOf('get-maintenance-downloadperformed'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const { ratings } = ratingStore.of(testScopeOf(request));
      const table = performedTable(
        fleet,
        companyMachines(request, user).filter(hasPerformed),
        ratings,
      );
      return sendAttachment(
        reply,
        'Performed services.xlsx',
        xlsxType,
        xlsxFile(table, 'Performed services'),
      );
    });

    scope.get(routePathOf('get-rate-getrate-vehicleid-serviceid'), async (request, reply) => {
      const user = await requireUser(request, reply);
      const record = user && machineOf(request, reply, user, 'vehicleId');
      if (record === undefined) {
        return reply;
      }
      const serviceId = fieldOf(request.params, 'serviceId');
      // The service must be a performed one of this very machine; a planned service or another
      // machine's id gives 404, which keeps it distinct from the empty answer for an unrated
      // service.
      if (typeof serviceId !== 'string' || !isPerformedServiceOf(record, serviceId)) {
        return refuse(reply, 404, 'No such performed service.');
      }
      const { ratings } = ratingStore.of(testScopeOf(request));
      // No rating yet is an empty answer.
      return ratingOf(record, serviceId, ratings) ?? reply.code(200).send();
    });

    /** The caller and the rate and comment of the body, or undefined once refused. */
    async function ratingInput(request: FastifyRequest, reply: FastifyReply) {
      // The checks run from user to role to body and stop at the first failure, so a plain
      // operator gets 403 even when the rate is invalid too.
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return undefined;
      }
      if (!mayRate(user)) {
        refuse(reply, 403, 'Operators do not rate services.');
        return undefined;
      }
      const rate = fieldOf(request.body, 'rate');
      const comment = fieldOf(request.body, 'rateComment');
      if (!isRate(rate)) {
        refuse(reply, 400, '"rate" must be a whole number from 1 to 5.');
        return undefined;
      }
      if (!isComment(comment)) {
        refuse(
          reply,
          400,
          `"rateComment" must be a text of at most ${String(maxCommentLength)} characters.`,
        );
        return undefined;
      }
      return { user, rate, comment };
    }

    /** The company's machine in the fleet of this id, if any. */
    function companyMachine(request: FastifyRequest, user: Caller, id: unknown) {
      // The id comes from a JSON body or a stored rating and not from a path, so it is checked as
      // it is and not parsed. Nothing is refused here, which lets each caller word its own 404.
      const machine = isWholeId(id) ? store.machine(testScopeOf(request), id) : undefined;
      return machine === undefined ||
        machine.record.companyCode !== visibleCompanyOf(user) ||
        machine.removal !== undefined
        ? undefined
        : machine.record;
    }

    scope.post(routePathOf('post-rate-createrate'), async (request, reply) => {
      const input = await ratingInput(request, reply);
      if (input === undefined) {
        return reply;
      }
      const record = companyMachine(request, input.user, fieldOf(request.body, 'vehicleId'));
      const serviceId = fieldOf(request.body, 'serviceId');
      // A machine out of reach and a service that was not performed share one answer, so the reply
      // does not reveal which of the two failed.
      if (
        record === undefined ||
        typeof serviceId !== 'string' ||
        !isPerformedServiceOf(record, serviceId)
      ) {
        return refuse(reply, 404, 'No such performed service.');
      }
      const held = ratingStore.of(testScopeOf(request));
      // Nothing is awaited between this check and the `set` below, so two requests at the same
      // time cannot both find the service unrated. Keep it so when changing this handler.
      if (ratingOf(record, serviceId, held.ratings) !== undefined) {
        return refuse(reply, 409, 'The service is rated already.');
      }
      // Ids count up from 1 within a scope: the first create answers 1, the next 2. Refused
      // requests return earlier and use up no id.
      const id = held.nextId;
      held.nextId += 1;
      held.ratings.set(ratingKey(record.id, serviceId), {
        id,
        rate: input.rate,
        rateComment: input.comment,
      });
      return reply.code(201).send({ id });
    });

    scope.put(routePathOf('put-rate-updaterate'), async (request, reply) => {
      const input = await ratingInput(request, reply);
      if (input === undefined) {
        return reply;
      }
      const id: unknown = fieldOf(request.body, 'id');
      const held = ratingStore.of(testScopeOf(request));
      // The body names only the rating, so its key has to be searched for by id. The callback
      // looks vehicles up through `companyMachine`, which yields nothing for another company's
      // machine or a removed one.
      const found = isWholeId(id)
        ? findRating(held.ratings, id, (vehicleId) =>
            companyMachine(request, input.user, vehicleId),
          )
        : undefined;
      if (found === undefined) {
        return refuse(reply, 404, `No rating ${String(id)}.`);
      }
      // `found` is the map key, not the rating. The entry is replaced whole under the same id, so
      // the old comment goes even when only the rate was meant to change.
      held.ratings.set(found, { id: id as number, rate: input.rate, rateComment: input.comment });
      return reply.code(204).send();
    });

    // The routes above are registered synchronously, so the plugin is complete here; Fastify waits
    // for this call before it goes on loading.
    done();
  };
}
