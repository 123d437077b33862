import {
  companySites,
  dayMs,
  hourMs,
  payloadTicketsOf,
  seededRandom,
  type Fleet,
  type MachineRecord,
  type PayloadTicket,
} from '../fleet';
import type { StoredUser } from '../people';

/** The code the weighing system records for the operator who drove. */
export function recordedCodeOf(ticket: PayloadTicket): string | undefined {
  return ticket.operatorId === undefined ? undefined : String(ticket.operatorId);
}

/** A ticket's number as the back end sends it: a whole number. */
export function ticketNumberOf(ticket: PayloadTicket): number {
  return Number(ticket.ticketNumber.replace('-', ''));
}

const trucks = ['Volvo FH 540', 'Scania R 500', 'MAN TGS 41.480', 'DAF XF 480'];
const truckCompanies = ['Haulage Rossi', 'North Tipper Ltd', 'Fratelli Conti', 'Ridge Freight'];

/** The loads of a ticket: its weight split over them, ten minutes apart from 7 in the morning. */
function loadsOf(fleet: Fleet, machine: MachineRecord, ticket: PayloadTicket) {
  const random = seededRandom(fleet.seed, machine.id, `loads-${ticket.ticketNumber}`);
  const sites = companySites[machine.companyCode] ?? [];
  const address = sites[0]?.address ?? null;
  const each = ticket.totalWeightKg / ticket.loads / 1000;
  return Array.from({ length: ticket.loads }, (_, index) => ({
    id: index + 1,
    weight: Math.round(each * random.int(90, 110)) / 100,
    lowAccuracy: random.chance(0.05),
    loadType: ticket.material,
    loadEndTime: new Date(ticket.date + 7 * hourMs + index * 10 * 60_000).toISOString(),
    address,
  }));
}

/**
 * A ticket in its wire form. The operator is the recorded code alone until a user is linked to
 * that code; then it carries the user.
 */
export function payloadTicketDto(
  fleet: Fleet,
  machine: MachineRecord,
  companyName: string,
  ticket: PayloadTicket,
  linked: (code: string) => StoredUser | undefined,
): Record<string, unknown> {
  const random = seededRandom(fleet.seed, machine.id, `ticket-${ticket.ticketNumber}`);
  const code = recordedCodeOf(ticket);
  const user = code === undefined ? undefined : linked(code);
  const totalWeight = ticket.totalWeightKg / 1000;
  return {
    ticketNumber: ticketNumberOf(ticket),
    operator:
      code === undefined
        ? null
        : user === undefined
          ? { code }
          : { id: user.id, code, email: user.email, name: user.name, surname: user.surname },
    company: companyName,
    truckCompanyName: random.pick(truckCompanies),
    truckName: random.pick(trucks),
    target: Math.round(totalWeight * 1.1),
    totalWeight,
    totalLoads: ticket.loads,
    lowAccuracy: random.chance(0.1),
    loads: loadsOf(fleet, machine, ticket),
  };
}

/** The machine's tickets whose day lies in [start, end], both ends included when given. */
export function ticketsIn(
  fleet: Fleet,
  machine: MachineRecord,
  start: number | undefined,
  end: number | undefined,
): readonly PayloadTicket[] {
  return payloadTicketsOf(fleet, machine).filter(
    (ticket) =>
      (start === undefined || ticket.date >= start) &&
      (end === undefined || ticket.date < end + dayMs),
  );
}
