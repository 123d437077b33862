/*
 * Serves each user's saved machine filters and the values a filter can be built from. The filters
 * live in memory, one state per test scope, shared by that scope's users and told apart by
 * `userId`. Each handler first asks for the user, then reads or changes the state in place, and
 * nothing is awaited between finding a filter and replacing or removing it. Bodies are checked in
 * full before the state changes, so a refused request leaves it as it was.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RequireUser } from '../auth';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { FleetStore } from '../fleet';
import { idDigits, refuse, visibleCompanyOf } from '../rights';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';

/** A saved filter as the back end keeps it. */
interface StoredFilter {
  readonly id: number;
  /**
   * The owner, compared on each access and left out of answers by `filterDto`.
   */
  readonly userId: number;
  readonly name: string;
  readonly productLines: readonly string[];
  readonly models: readonly string[];
  readonly productionYears: readonly number[];
  readonly shipmentYears: readonly number[];
  readonly excludeExpiredSubscriptions: boolean;
  readonly excludeExpiredWarranty: boolean;
  readonly excludeUnactiveMaintenance: boolean;
}

/**
 * One scope's filters for all its users together. `nextId` only goes up, so the id of a deleted
 * filter is not given out again.
 */
interface FilterState {
  nextId: number;
  readonly filters: StoredFilter[];
}

const maxNameLength = 100;
/**
 * The limit for each list in a filter; `maxFilters` below is the limit for each user.
 */
const maxEntries = 500;
const maxFilters = 200;

/**
 * An empty list passes, which a filter without that criterion relies on; so does an empty text
 * within the list.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length <= maxEntries &&
  value.every((item) => typeof item === 'string' && item.length <= 200);
/**
 * Nothing is converted: the text "2019" is refused, as is 2019.5, while 1900 and 2200 themselves
 * are accepted.
 */
const isYearList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.length <= maxEntries &&
  value.every((item) => Number.isInteger(item) && item >= 1900 && item <= 2200);

/** A name the user may give: some text, at most 100 characters. */
function nameOf(value: unknown): string | undefined {
  // Trimming only serves the test for blank names. The name is kept with its outer spaces, and
  // they count towards the 100.
  return typeof value === 'string' && value.trim() !== '' && value.length <= maxNameLength
    ? value
    : undefined;
}

/** The criteria of a new filter's body, or a message saying what is wrong. */
function filterOf(body: unknown, id: number, userId: number): StoredFilter | string {
  // The checks run in order and the first that fails gives the message. The result is built field
  // by field, so unknown fields in the body are dropped, and an `id` or `userId` sent by the
  // client has no effect.
  if (!isRecord(body)) {
    return 'The body must be a saved filter object.';
  }
  const name = nameOf(body.name);
  if (name === undefined) {
    return '"name" must be a text of 1 to 100 characters.';
  }
  const { productLines, models, productionYears, shipmentYears } = body;
  if (!isTextList(productLines) || !isTextList(models)) {
    return '"productLines" and "models" must be lists of texts.';
  }
  if (!isYearList(productionYears) || !isYearList(shipmentYears)) {
    return '"productionYears" and "shipmentYears" must be lists of years.';
  }
  const { excludeExpiredSubscriptions, excludeExpiredWarranty, excludeUnactiveMaintenance } = body;
  if (
    typeof excludeExpiredSubscriptions !== 'boolean' ||
    typeof excludeExpiredWarranty !== 'boolean' ||
    typeof excludeUnactiveMaintenance !== 'boolean'
  ) {
    return 'The three exclusions must be true or false.';
  }
  return {
    id,
    userId,
    name,
    productLines,
    models,
    productionYears,
    shipmentYears,
    excludeExpiredSubscriptions,
    excludeExpiredWarranty,
    excludeUnactiveMaintenance,
  };
}

/**
 * Takes the owner out and passes on the rest, so a field added to `StoredFilter` reaches the
 * client unless it is removed here as well.
 */
function filterDto({ userId: _owner, ...filter }: StoredFilter): Record<string, unknown> {
  return filter;
}

/** The distinct values in their first order. */
function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/**
 * Each user's saved machine filters (another user's are not found, D16) and the choices the
 * company's machines offer.
 */
export function machineFilterRoutes(requireUser: RequireUser, store: FleetStore) {
  // The factory has to build a new object and list on each call: the handlers push to and splice
  // the state they get, so a shared list would mix the scopes.
  const states = new ScopedStates<FilterState>({ nextId: 1, filters: [] }, () => ({
    nextId: 1,
    filters: [],
  }));

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    /** The caller's own filter named in the path, or undefined once refused. */
    const ownFilter = (
      reply: FastifyReply,
      state: FilterState,
      userId: number,
      value: unknown,
    ): StoredFilter | undefined => {
      const id = wholeNumberOf(value, idDigits);
      if (id === undefined) {
        refuse(reply, 400, 'The filter id must be a whole number.');
        return undefined;
      }
      const filter = state.filters.find((candidate) => candidate.id === id);
      // Both cases get the same answer, so a caller cannot learn from it that another user's
      // filter exists.
      if (filter === undefined || filter.userId !== userId) {
        refuse(reply, 404, `No filter ${String(id)}.`);
        return undefined;
      }
      return filter;
    };

    scope.get(routePathOf('get-filters'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const { filters } = states.of(testScopeOf(request));
      return { items: filters.filter((filter) => filter.userId === user.id).map(filterDto) };
    });

    scope.get(routePathOf('get-filters-resources'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // Removed machines are left out, so a value that only they have is not offered.
      const machines = store
        .companyMachines(testScopeOf(request), visibleCompanyOf(user))
        .filter((machine) => machine.removal === undefined)
        .map(({ record }) => record);
      // The shipment year is worked out from the production year, one year later for odd ids: 2019
      // gives 2019 for id 6 and 2020 for id 7.
      return {
        productLine: distinct(machines.map((record) => record.model.productLine)),
        model: distinct(machines.map((record) => record.model.model)),
        // Years travel as texts; a machine without a reported year sends none.
        productionYear: [
          ...distinct(machines.map((record) => String(record.productionYear))),
          null,
        ],
        shipmentYear: distinct(
          machines.map((record) => String(record.productionYear + (record.id % 2))),
        ),
      };
    });

    scope.post(routePathOf('post-filters'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const state = states.of(testScopeOf(request));
      // The limit counts the caller's filters only and is checked before the body: with 199 saved
      // one more is accepted, with 200 even a malformed body gets this message.
      if (state.filters.filter((filter) => filter.userId === user.id).length >= maxFilters) {
        return refuse(reply, 400, `At most ${String(maxFilters)} saved filters.`);
      }
      // A string result is the reason for refusal. The id is used up only after that check, so if
      // 2 is next and a body is refused, the next accepted filter still gets 2.
      const filter = filterOf(request.body, state.nextId, user.id);
      if (typeof filter === 'string') {
        return refuse(reply, 400, filter);
      }
      state.nextId += 1;
      state.filters.push(filter);
      return filter.id;
    });

    scope.patch(routePathOf('patch-filters-id'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const state = states.of(testScopeOf(request));
      const filter = ownFilter(reply, state, user.id, fieldOf(request.params, 'id'));
      if (filter === undefined) {
        return reply;
      }
      const name = nameOf(request.body);
      if (name === undefined) {
        return refuse(reply, 400, 'The body must be the new name as a JSON string.');
      }
      const renamed = { ...filter, name };
      // The renamed copy takes the old one's place, which keeps the list's order. `indexOf`
      // compares by identity, so it needs the very object `ownFilter` returned; a copy would give
      // -1, and `splice` would then hit the last filter.
      state.filters.splice(state.filters.indexOf(filter), 1, renamed);
      return filterDto(renamed);
    });

    scope.delete(routePathOf('delete-filters-id'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const state = states.of(testScopeOf(request));
      const filter = ownFilter(reply, state, user.id, fieldOf(request.params, 'id'));
      if (filter === undefined) {
        return reply;
      }
      state.filters.splice(state.filters.indexOf(filter), 1);
      return reply.code(204).send();
    });
    // Fastify waits for this call before it finishes registering a plugin that takes a callback.
    done();
  };
}
