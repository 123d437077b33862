/*
 * Makes up a wheel loader's load tickets for the fourteen days before today, newest first, from a
 * stream keyed by the machine's id. Other product lines get an empty list before anything is
 * drawn.
 */
import { payloadMaterials } from './catalogue';
import { companyOperators } from './companyPeople';
import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface PayloadTicket {
  readonly ticketNumber: string;
  /** ms since the epoch, midnight UTC of the ticket's day */
  readonly date: number;
  readonly material: string;
  readonly loads: number;
  readonly totalWeightKg: number;
  readonly operatorId: number | undefined;
}

/** Wheel loaders weigh what they load; one ticket a day on most of the last fortnight. */
export function payloadTicketsOf(fleet: Fleet, machine: MachineRecord): readonly PayloadTicket[] {
  if (machine.model.productLine !== 'Wheel Loader') {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'payload');
  const operators = companyOperators(machine.companyCode);
  const tickets: PayloadTicket[] = [];
  for (let daysAgo = 1; daysAgo <= 14; daysAgo += 1) {
    // A skipped day uses up this one number, while a kept day goes on to draw loads, material,
    // weight per load and operator, in that order.
    if (!random.chance(0.6)) {
      continue;
    }
    const date = fleet.today - daysAgo * dayMs;
    const loads = random.int(8, 60);
    // One weight is drawn per ticket and applies to each of its loads: 10 loads at 5000 kg make
    // 50000 kg. Without operators the id stays undefined, since picking from an empty list throws.
    tickets.push({
      ticketNumber: `${String(machine.id)}-${new Date(date).toISOString().slice(0, 10).replaceAll('-', '')}`,
      date,
      material: random.pick(payloadMaterials),
      loads,
      totalWeightKg: loads * random.int(4500, 9000),
      operatorId: operators.length > 0 ? random.pick(operators).id : undefined,
    });
  }
  return tickets;
}
