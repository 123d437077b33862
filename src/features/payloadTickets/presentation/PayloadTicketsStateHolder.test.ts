/*
 * Checks the payload tickets state holder and its two pure list functions against a fake
 * repository. The real use cases run in between, so a case covers the path from a holder call to
 * the query the repository receives and back to the emitted state. Each case takes its own holder
 * from setUp, along with the lists that record its requests. Answers are queued in the order the
 * holder will ask for them, so the order of the calls in a case matters.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { ApiErrorType, Failure, Result } from '../../../core/usecase';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import type { MachinesRepository } from '../../../entities/machine';
import {
  AssignPayloadOperatorUseCase,
  ExportPayloadLoadDetailsUseCase,
  ExportPayloadTicketsUseCase,
  GetPayloadTicketsUseCase,
  PayloadTicket,
  type PayloadOperatorAssignment,
  type PayloadTicketsPage,
  type PayloadTicketsQuery,
  UnassignPayloadOperatorUseCase,
} from '../../../entities/machine';
import { PayloadStateType } from './PayloadTicketsState';
import {
  applyOperatorAssignment,
  clearOperatorAssignment,
  PayloadTicketsStateHolder,
} from './PayloadTicketsStateHolder';
import type { GetUsersPaginatedUseCase, ManagedUser } from '../../../entities/user';
import { Operator } from '../../../entities/workSession';

/**
 * The link as the back end would return it: user 12 under code 17.
 */
const anna = new Operator(12, '17', 'anna@example.com', 'Anna', 'Rossi');
const ticket = (number: number, operator: Operator) => new PayloadTicket(number, operator);
// Two tickets of code 17, one of code 23, one of the same user under code 23.
const tickets = [
  ticket(1, new Operator(-1, '17')),
  ticket(2, new Operator(-1, '23')),
  ticket(3, new Operator(-1, '17')),
  ticket(4, new Operator(12, '23', 'anna@example.com', 'Anna', 'Rossi')),
];

/**
 * An undefined list is still a successful answer, not a failure; the holder treats the two
 * differently, and the cases below depend on that.
 */
const page = (list: readonly PayloadTicket[] | undefined): Result<PayloadTicketsPage> =>
  Result.success({ totalItems: list?.length ?? 0, tickets: list });

/**
 * The default arrays are built anew on each call, so answers taken in one case are not missing in
 * the next.
 */
function setUp({
  pages = [page(tickets)],
  assigned = [Result.success(anna)],
}: { pages?: Result<PayloadTicketsPage>[]; assigned?: Result<Operator>[] } = {}) {
  const queries: PayloadTicketsQuery[] = [];
  // Shared by both exports; a ticket number in the query tells a load export from a ticket export.
  const exports: PayloadTicketsQuery[] = [];
  const assignments: PayloadOperatorAssignment[] = [];
  const repository = {
    getPayloadTickets: (query: PayloadTicketsQuery) => {
      queries.push(query);
      // Each request takes the next page. Once the queue is empty the request fails, which some
      // cases use as their failing reload.
      return Promise.resolve(pages.shift() ?? Result.failure(new Failure('offline')));
    },
    exportPayloadTickets: (query: PayloadTicketsQuery) => {
      exports.push(query);
      return Promise.resolve(Result.success('/saved.csv'));
    },
    exportPayloadLoadDetails: (query: PayloadTicketsQuery) => {
      exports.push(query);
      // Fails every time while the ticket export succeeds, so both export outcomes can be reached
      // without extra setup.
      return Promise.resolve(Result.failure<string>(new Failure('gone')));
    },
    assignPayloadOperator: (assignment: PayloadOperatorAssignment) => {
      assignments.push(assignment);
      return Promise.resolve(assigned.shift() ?? Result.failure(new Failure('offline')));
    },
    unassignPayloadOperator: () => Promise.resolve(Result.done()),
  } as unknown as MachinesRepository;
  const { logger } = recordingLogger();
  const holder = new PayloadTicketsStateHolder(
    {
      getTickets: new GetPayloadTicketsUseCase(repository, logger),
      // Operators are loaded by the users feature; these cases never ask for them.
      getUsers: undefined as unknown as GetUsersPaginatedUseCase,
      exportTickets: new ExportPayloadTicketsUseCase(repository, logger),
      exportLoadDetails: new ExportPayloadLoadDetailsUseCase(repository, logger),
      assignOperator: new AssignPayloadOperatorUseCase(repository, logger),
      unassignOperator: new UnassignPayloadOperatorUseCase(repository, logger),
    },
    new DictionaryTranslationService({ text_operator_already_assigned: 'Code taken' }),
  );
  return { holder, queries, exports, assignments };
}

/**
 * Reduces each ticket to its number and its operator's id, code and name, so a mismatch reads as
 * one short row.
 */
const numbers = (list: readonly PayloadTicket[]) =>
  list.map((held) => [held.ticketNumber, held.operator.id, held.operator.code, held.operator.name]);

// Only the id of the user chosen is sent.
const operator12 = { id: 12 } as unknown as ManagedUser;
const march1 = DateTime.utc(2025, 3, 1);
const march31 = DateTime.utc(2025, 3, 31);

describe('payload ticket operator changes', () => {
  // Matching goes by code, not by user: tickets 1 and 3 carry code 17 and take Anna, ticket 2
  // keeps code 23 without a user, and ticket 4 is left alone although its id is already 12.
  it('links every ticket of the assigned code, and no other', () => {
    expect(numbers(applyOperatorAssignment(tickets, anna))).toEqual([
      [1, 12, '17', 'Anna'],
      [2, -1, '23', undefined],
      [3, 12, '17', 'Anna'],
      [4, 12, '23', 'Anna'],
    ]);
  });

  // Matching goes by id here. After the assignment tickets 1, 3 and 4 have id 12, so the codes 17
  // and 23 are both cleared, while ticket 2 with id -1 is untouched.
  it('clears the user of every ticket of that operator id, keeping id and code', () => {
    const cleared = clearOperatorAssignment(applyOperatorAssignment(tickets, anna), 12);
    expect(numbers(cleared)).toEqual([
      [1, 12, '17', undefined],
      [2, -1, '23', undefined],
      [3, 12, '17', undefined],
      [4, 12, '23', undefined],
    ]);
    // An id alone does not count as an assigned operator: tickets 1, 3 and 4 still hold 12.
    expect(cleared.every((held) => !held.hasOperatorAssigned)).toBe(true);
    expect(cleared[0]?.operator.email).toBeUndefined();
  });
});

describe('PayloadTicketsStateHolder', () => {
  // Three answers are queued for four loads, because the second load must not use one up.
  it('re-emits the held period without a request unless forced; another period reloads', async () => {
    const { holder, queries } = setUp({ pages: [page(tickets), page([]), page(tickets)] });
    await holder.loadTickets('VIN1', { start: march1, end: march31 });
    // Recording starts after the first load, so its loading state is not in the list checked
    // below.
    const states = recordStates(holder);

    // The same calendar days at another time of day are the same period.
    await holder.loadTickets('VIN1', { start: march1.plus({ hours: 9 }), end: march31 });
    expect(queries).toHaveLength(1);
    // A single state also shows that the spinner is skipped: no loadingPayloads comes before the
    // re-emission.
    expect(states.map((state) => state.type)).toEqual([PayloadStateType.payloadsFetched]);

    await holder.loadTickets('VIN1', { force: true });
    // The start is the first load's midnight, not 09:00, since re-emitting does not replace the
    // held dates.
    expect(queries[1]).toEqual({ vin: 'VIN1', start: march1, end: march31 });
    // An empty list is a real answer and replaces the four tickets, unlike an undefined one.
    expect(holder.state.tickets).toEqual([]);

    const january = { start: DateTime.utc(2025, 1, 1), end: DateTime.utc(2025, 1, 31) };
    await holder.loadTickets('VIN1', january);
    expect(queries[2]).toEqual({ vin: 'VIN1', ...january });
    // The held period moves once the new period's tickets have arrived.
    expect(holder.state.start).toEqual(january.start);
  });

  // Both days match the held ones, so the vin alone forces the second request.
  it('asks again for another machine with the same period', async () => {
    const { holder, queries } = setUp({ pages: [page(tickets), page([])] });
    await holder.loadTickets('VIN1', { start: march1, end: march31 });
    await holder.loadTickets('VIN2', { start: march1, end: march31 });

    expect(queries.map((query) => query.vin)).toEqual(['VIN1', 'VIN2']);
    expect(holder.state.tickets).toEqual([]);
  });

  // Keeping the old list is right for the same machine alone; here the four tickets belong to VIN1
  // and must not appear under VIN2.
  it('shows another machine none of the held tickets when its answer has no list', async () => {
    const { holder } = setUp({ pages: [page(tickets), page(undefined)] });
    await holder.loadTickets('VIN1', { start: march1, end: march31 });

    await holder.loadTickets('VIN2', { start: march1, end: march31 });

    expect(holder.state.type).toBe(PayloadStateType.nullPayloadsFetched);
    expect(holder.state.tickets).toEqual([]);
  });

  it('keeps tickets and period when an answer has no list or fails', async () => {
    const { holder } = setUp({ pages: [page(tickets), page(undefined)] });
    await holder.loadTickets('VIN1', { start: march1, end: march31 });

    // The end differs from the held 31 March, so a request goes out. Its answer has no list, which
    // still counts as success.
    expect(await holder.loadTickets('VIN1', { start: march1, end: march1 })).toBe(true);
    expect(holder.state.type).toBe(PayloadStateType.nullPayloadsFetched);
    // The queue is empty by now, so this reload fails.
    expect(await holder.loadTickets('VIN1', { force: true })).toBe(false);
    expect(holder.state.type).toBe(PayloadStateType.payloadsFetchFailed);
    // Identity, not equality: neither answer may even rebuild the list.
    expect(holder.state.tickets).toBe(tickets);
    // The period of 1 March to 1 March was never adopted, so tickets and dates still belong
    // together.
    expect(holder.state.end).toEqual(march31);
  });

  it('assigns by the recorded code and the user id, and shows every ticket of the code', async () => {
    const { holder, assignments } = setUp();
    await holder.loadTickets('VIN1', { start: march1, end: march31 });

    expect(await holder.assignOperator(operator12, '17')).toBe(true);
    // The user's id travels with the code; the ticket's own number is not part of the request.
    expect(assignments).toEqual([{ code: '17', operatorId: 12 }]);
    expect(holder.state.type).toBe(PayloadStateType.assignOperatorSuccess);
    // Tickets 1 and 3 are newly linked and ticket 4 was linked before, which makes three of four.
    expect(holder.state.tickets.filter((held) => held.hasOperatorAssigned)).toHaveLength(3);
  });

  // The holder translates the failure's message as a key. The dictionary knows just the conflict's
  // key, so the other one is expected back untranslated.
  it.each([
    ['a conflict', ApiErrorType.conflict, 'Code taken'],
    ['any other failure', ApiErrorType.internalServerError, 'text_operator_assign_failed'],
  ])('tells %s by its own text, keeping the tickets', async (_case, kind, message) => {
    const key =
      kind === ApiErrorType.conflict
        ? 'text_operator_already_assigned'
        : 'text_operator_assign_failed';
    const { holder } = setUp({ assigned: [Result.failure(new Failure(key, kind))] });
    await holder.loadTickets('VIN1', { start: march1, end: march31 });

    expect(await holder.assignOperator(operator12, '17')).toBe(false);
    expect(holder.state.type).toBe(PayloadStateType.assignOperatorFailed);
    expect(holder.state.message).toBe(message);
    // A refused assignment must leave the very same list in place, with no ticket linked ahead of
    // the answer.
    expect(holder.state.tickets).toBe(tickets);
  });

  // An export does not need loaded tickets: before a load both dates are undefined and the query
  // still goes out.
  it('exports with the held period, or none before a load', async () => {
    const { holder, exports } = setUp();
    await holder.exportTickets('VIN1');
    await holder.loadTickets('VIN1', { start: march1, end: march31 });
    await holder.exportLoadDetails('VIN1', 4);

    // The first query comes from the empty initial state, the second from the loaded period with
    // ticket 4 added.
    expect(exports).toEqual([
      { vin: 'VIN1', start: undefined, end: undefined },
      { vin: 'VIN1', start: march1, end: march31, ticketNumber: 4 },
    ]);
    // The load export fails after the ticket export succeeded, so the type tells of the last
    // action alone, and the tickets stay as they were.
    expect(holder.state.type).toBe(PayloadStateType.exportFailed);
    expect(holder.state.tickets).toBe(tickets);
  });
});
