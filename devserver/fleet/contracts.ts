/*
 * Derives a machine's service contracts from the fleet seed and the machine id, and counts those
 * that are active or about to end. Nothing is stored: the counts rebuild the contracts on each
 * call, so they agree with the list. Dates are measured from fleet.today, not from the system
 * clock.
 */
import { contractKinds } from './catalogue';
import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export type ContractStatusWire = 'Active' | 'Expired';

export interface Contract {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly durationInMonths: number;
  /** ms since the epoch, midnight UTC */
  readonly startDate: number;
  readonly endDate: number;
  readonly startEngineHours: number;
  readonly endEngineHours: number;
  readonly status: ContractStatusWire;
}

function addMonths(time: number, months: number): number {
  const date = new Date(time);
  // Date.UTC carries months past December into later years. A day the target month lacks rolls
  // over: 29 February 2024 plus 12 months gives 1 March 2025.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, date.getUTCDate());
}

export function contractsOf(fleet: Fleet, machine: MachineRecord): readonly Contract[] {
  const random = seededRandom(fleet.seed, machine.id, 'contracts');
  const count = random.int(0, 3);
  // The draws below run in a fixed order, so adding or moving one changes the contracts that
  // follow. Machine 42 gets the ids 421, 422 and so on, which leaves room for ten contracts before
  // the next machine's ids begin.
  return Array.from({ length: count }, (_, index) => {
    const kind = random.pick(contractKinds);
    const durationInMonths = random.pick([12, 24, 36, 48]);
    const startDate = fleet.today - random.int(20, 1500) * dayMs;
    const endDate = addMonths(startDate, durationInMonths);
    const startEngineHours = Math.max(0, machine.engineHours - random.int(200, 4000));
    const year = new Date(startDate).getUTCFullYear();
    return {
      id: machine.id * 10 + index + 1,
      name: kind.name,
      code: `${kind.code}-${String(year)}-${String(machine.id * 10 + index + 1).padStart(6, '0')}`,
      durationInMonths,
      startDate,
      endDate,
      startEngineHours,
      endEngineHours: startEngineHours + durationInMonths * random.int(80, 180),
      status: endDate < fleet.today ? 'Expired' : 'Active',
    };
  });
}

/** A contract ending within this many days counts as expiring. */
const contractExpiringDays = 60;

/**
 * A contract that ends today is still active, and the expiring ones are a subset of the active
 * ones.
 */
export function contractCountsOf(fleet: Fleet, machine: MachineRecord) {
  const active = contractsOf(fleet, machine).filter((contract) => contract.status === 'Active');
  return {
    active: active.length,
    expiring: active.filter(
      (contract) => contract.endDate - fleet.today <= contractExpiringDays * dayMs,
    ).length,
  };
}
