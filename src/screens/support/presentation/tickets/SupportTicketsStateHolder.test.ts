/*
 * Checks which states the tickets holder emits, in what order, and which tickets it holds
 * afterwards. Each test sets the answer of the fixture's repository, calls the holder, then
 * compares the state names and the held ids.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../../core/usecase';
import { ticketsHolder } from '../../__fixtures__/supportHolders';
import { SupportTicket } from '../../domain/SupportTicket';

const ticket = (id: number) => new SupportTicket({ id, ticketDate: DateTime.utc(2026, 12, 27) });

describe('SupportTicketsStateHolder', () => {
  it.each([
    {
      name: 'a created ticket',
      created: ticket(5),
      states: ['TicketsLoadedState', 'TicketCreationResultState'],
      held: [5],
    },
    {
      name: 'a refused ticket',
      created: undefined,
      states: ['TicketCreationResultState'],
      held: [],
    },
  ])('$name: emits $states and holds $held', async ({ created, states, held }) => {
    const { holder, repository, names } = ticketsHolder();
    repository.created = created;

    // The ticket sent has id 0 and the answer id 5, so a held 5 proves that the repository's
    // ticket is stored, not the one passed in.
    await holder.createTicket(ticket(0));

    expect(names()).toEqual(states);
    expect(holder.tickets.map((entry) => entry.id)).toEqual(held);
  });

  it('a failed list load keeps the held tickets', async () => {
    const { holder, repository, names } = ticketsHolder();
    repository.tickets = Result.success([ticket(1), ticket(2)]);
    await holder.loadTickets();
    repository.tickets = Result.failure(new Failure('offline'));

    await holder.loadTickets();

    // The last two names belong to the failed load; slice leaves out those of the first,
    // successful one.
    expect(names().slice(-2)).toEqual(['TicketsLoadingState', 'TicketsLoadFailedState']);
    expect(holder.tickets.map((entry) => entry.id)).toEqual([1, 2]);
  });
});
