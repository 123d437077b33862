/*
 * Serves ticket reads and operator links from one Fastify plugin. The three reads go through
 * ticketQuery, which checks the caller, finds the machine, parses the days and builds the wire
 * form of each ticket; when a step fails the refusal is already sent and the handler just stops.
 * The two writes check the role before the input and then change the map that linksOf returns.
 * Reads and writes meet in that map: a recorded code is resolved to its user at request time, so a
 * new link shows in the next read of the same scope and company.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { routePathOf } from '../endpoints/endpointTable';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { vinOf, type CurrentMachine, type FleetStore } from '../fleet';
import { sendAttachment } from '../files/attachment';
import { csvFile } from '../files/csvFile';
import { idDigits, refuse, canChangeMachines, visibleCompanyOf } from '../rights';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { payloadTicketDto, recordedCodeOf, ticketNumberOf, ticketsIn } from './payloadTicketWire';
import { seededCompanies, type StoredUser, type UserStore } from '../people';

/** Per company, the user each recorded code is linked to. */
type Links = Map<string, Map<string, number>>;

/**
 * Counted in UTF-16 units: a code of 64 is accepted and one of 65 gets 400.
 */
const maxCodeLength = 64;

/** A day as "MM-dd-yyyy" (the ticket list) or "yyyy-MM-dd" (the exports), as ms at midnight UTC. */
function dayOf(text: unknown, monthFirst: boolean): number | undefined | null {
  // Undefined and null must stay apart: undefined leaves that end of the period open, while null
  // means unreadable text and becomes a 400 in ticketQuery.
  if (text === undefined) {
    return undefined;
  }
  const match =
    typeof text === 'string'
      ? (monthFirst ? /^(\d{2})-(\d{2})-(\d{4})$/ : /^(\d{4})-(\d{2})-(\d{2})$/).exec(text)
      : null;
  if (match === null) {
    return null;
  }
  const [year, month, day] = monthFirst
    ? [match[3], match[1], match[2]]
    : [match[1], match[2], match[3]];
  const time = Date.UTC(Number(year), Number(month) - 1, Number(day));
  const date = new Date(time);
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared with what
  // came out. 02-30-2025 becomes 2 March, and 2 is not 30; month 13 becomes January of the next
  // year, and 0 is not 12.
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1
    ? time
    : null;
}

/**
 * The payload reports of the report service: a wheel loader's tickets by VIN, their CSV files,
 * and the links between the codes recorded on tickets and the company's operators. Reads are
 * the caller's company's; linking needs a role that manages the fleet (D16).
 */
export function payloadReportRoutes(requireUser: RequireUser, fleet: FleetStore, users: UserStore) {
  // Held in memory by this closure, so another call of payloadReportRoutes starts without links.
  const links = new ScopedStates<Links>(new Map(), () => new Map());

  function linksOf(request: FastifyRequest, companyCode: string): Map<string, number> {
    const scoped = links.of(testScopeOf(request));
    let company = scoped.get(companyCode);
    // The new map has to be stored before it is returned, or a link set on it by the assign route
    // would be lost.
    if (company === undefined) {
      company = new Map();
      scoped.set(companyCode, company);
    }
    return company;
  }

  // Gives undefined alike for an unknown id, a user of another company and a user without the
  // Operator role, so the answer does not tell the caller which of them it was.
  function companyOperator(user: Caller, id: number): StoredUser | undefined {
    const found = users.findById(id);
    return found !== undefined &&
      found.companyCode === visibleCompanyOf(user) &&
      found.roles.includes('Operator')
      ? found
      : undefined;
  }

  /** The caller's machine of the query's VIN and the asked days, or undefined once refused. */
  async function ticketQuery(request: FastifyRequest, reply: FastifyReply, monthFirst: boolean) {
    const user = await requireUser(request, reply);
    if (user === undefined) {
      return undefined;
    }
    const vin = fieldOf(request.query, 'Vin');
    if (typeof vin !== 'string' || vin.length === 0 || vin.length > 32) {
      refuse(reply, 400, "Vin must be a machine's VIN.");
      return undefined;
    }
    // Searches only the machines of the caller's company, so a VIN of another company gets the
    // same 404 as one that does not exist.
    const machine: CurrentMachine | undefined = fleet
      .companyMachines(testScopeOf(request), visibleCompanyOf(user))
      .find((candidate) => vinOf(fleet.fleet, candidate.record) === vin);
    if (machine === undefined) {
      refuse(reply, 404, 'No machine of the company has this VIN.');
      return undefined;
    }
    const [startKey, endKey] = monthFirst ? ['StartDate', 'EndDate'] : ['startDate', 'endDate'];
    const start = dayOf(fieldOf(request.query, startKey), monthFirst);
    const end = dayOf(fieldOf(request.query, endKey), monthFirst);
    if (start === null || end === null) {
      refuse(reply, 400, `Dates must be written ${monthFirst ? 'MM-dd-yyyy' : 'yyyy-MM-dd'}.`);
      return undefined;
    }
    // Equal days pass and mean a period of one day, because ticketsIn counts the end day in full.
    if (start !== undefined && end !== undefined && start > end) {
      refuse(reply, 400, 'The start date must not be after the end date.');
      return undefined;
    }
    const companyName =
      seededCompanies.find((company) => company.masterCode === machine.record.companyCode)?.name ??
      '--';
    // Keyed by the machine's company, while the writes use the caller's visible company; the two
    // codes must be equal for a link to show on a ticket.
    const linked = linksOf(request, machine.record.companyCode);
    // Links hold only ids, so the user is looked up on each read. A code without a link, or an id
    // that finds no user, gives undefined and the ticket shows the bare code.
    const linkedUser = (code: string) => {
      const id = linked.get(code);
      return id === undefined ? undefined : users.findById(id);
    };
    // The stored ticket stays beside its wire form because the exports need its date and number,
    // which the wire form lacks or has changed.
    const tickets = ticketsIn(fleet.fleet, machine.record, start, end).map((ticket) => ({
      ticket,
      dto: payloadTicketDto(fleet.fleet, machine.record, companyName, ticket, linkedUser),
    }));
    return { user, machine, tickets, vin };
  }

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-api-payloadreports-tickets'), async (request, reply) => {
      const found = await ticketQuery(request, reply, true);
      // On a refusal the reply has already been sent; returning it tells Fastify that the async
      // handler has nothing more to send.
      return found === undefined
        ? reply
        : reply.send({ totalItems: found.tickets.length, items: found.tickets.map((t) => t.dto) });
    });

    scope.get(routePathOf('get-api-payloadreports-tickets-export'), async (request, reply) => {
      const found = await ticketQuery(request, reply, false);
      if (found === undefined) {
        return reply;
      }
      // The cells must keep the order of the header below. The day is cut from the ISO text and is
      // therefore the UTC day.
      const rows = found.tickets.map(({ dto, ticket }) => [
        ticketNumberOf(ticket),
        new Date(ticket.date).toISOString().slice(0, 10),
        recordedCodeOf(ticket) ?? '',
        String(dto.truckName),
        Number(dto.totalLoads),
        Number(dto.totalWeight),
      ]);
      const file = csvFile({
        header: ['Ticket', 'Day', 'Operator code', 'Truck', 'Loads', 'Total weight (t)'],
        rows,
      });
      return sendAttachment(
        reply,
        `Payload-Tickets-${found.vin}.csv`,
        'text/csv; charset=utf-8',
        file,
      );
    });

    scope.get(
      routePathOf('get-api-payloadreports-tickets-ticketnumber-loaddetails-export'),
      async (request, reply) => {
        const found = await ticketQuery(request, reply, false);
        if (found === undefined) {
          return reply;
        }
        const number = wholeNumberOf(fieldOf(request.params, 'ticketNumber'), 15);
        // Compares numbers with the first hyphen removed, as the list sends them: a stored
        // "12-345" is found as 12345. If the path gives no number, nothing matches and the 404
        // follows.
        const ticket = found.tickets.find(
          (candidate) => ticketNumberOf(candidate.ticket) === number,
        );
        if (ticket === undefined) {
          return refuse(reply, 404, 'No such ticket of this machine in the period.');
        }
        const loads = ticket.dto.loads as readonly Record<string, unknown>[];
        const file = csvFile({
          header: ['Load', 'Weight (t)', 'Material', 'End time', 'Address'],
          rows: loads.map((load) => [
            Number(load.id),
            Number(load.weight),
            String(load.loadType),
            String(load.loadEndTime),
            typeof load.address === 'string' ? load.address : '',
          ]),
        });
        return sendAttachment(
          reply,
          `Payload-Ticket-${String(number)}-Loads.csv`,
          'text/csv; charset=utf-8',
          file,
        );
      },
    );

    scope.post(routePathOf('post-api-payloadreports-operator-assign'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      if (!canChangeMachines(user)) {
        return refuse(
          reply,
          403,
          'Only administrators, fleet managers and support link operators.',
        );
      }
      const code = fieldOf(request.body, 'code');
      const operatorId = fieldOf(request.body, 'operatorId');
      if (typeof code !== 'string' || code.length === 0 || code.length > maxCodeLength) {
        return refuse(reply, 400, 'code must be the operator code recorded on the tickets.');
      }
      // The id must arrive as a JSON number; the text "1002" is refused with 400.
      const operator =
        typeof operatorId === 'number' && Number.isSafeInteger(operatorId)
          ? companyOperator(user, operatorId)
          : undefined;
      if (operator === undefined) {
        return refuse(reply, 400, "operatorId must be one of the company's operators.");
      }
      const linked = linksOf(request, visibleCompanyOf(user));
      const current = linked.get(code);
      // A code has at most one operator, but an operator may hold several codes. Linking the same
      // pair again passes and changes nothing.
      if (current !== undefined && current !== operator.id) {
        return refuse(reply, 409, 'This operator code is linked to another operator.');
      }
      linked.set(code, operator.id);
      return reply.send({
        id: operator.id,
        operatorId: operator.id,
        code,
        email: operator.email,
        name: operator.name,
        surname: operator.surname,
      });
    });

    scope.delete(
      routePathOf('delete-api-payloadreports-operator-unassign-operatorid'),
      async (request, reply) => {
        const user = await requireUser(request, reply);
        if (user === undefined) {
          return reply;
        }
        if (!canChangeMachines(user)) {
          return refuse(
            reply,
            403,
            'Only administrators, fleet managers and support unlink operators.',
          );
        }
        const id = wholeNumberOf(fieldOf(request.params, 'operatorId'), idDigits);
        if (id === undefined || companyOperator(user, id) === undefined) {
          return refuse(reply, 404, 'No such operator in the company.');
        }
        const linked = linksOf(request, visibleCompanyOf(user));
        // Runs through the whole map because one operator may hold several codes: with 17 and 23
        // both linked to 1002, both go. A Map allows deletion during its own iteration. An
        // operator without links also gets 204.
        for (const [code, linkedId] of linked) {
          if (linkedId === id) {
            linked.delete(code);
          }
        }
        return reply.code(204).send();
      },
    );
    // Fastify waits for this call before it finishes loading the plugin, so it comes after the
    // last route.
    done();
  };
}
