/*
 * Builds a company's refuel requests without any random draw, from its machines and their fuel.
 * The machines are ordered by need, cut into groups of four and matched with the fixed shapes,
 * which decide each machine's status by its place in the group.
 */
import { dayMs, hourMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import { isLowOnFuel, type MachineRecord } from './MachineRecord';

export type RefuelStatusWire = 'Refilled' | 'ToBeRefilled';

export interface RefuelRequestData {
  readonly id: number;
  readonly companyCode: string;
  readonly name: string;
  /** ms since the epoch */
  readonly date: number;
  readonly machines: readonly { readonly id: number; readonly status: RefuelStatusWire }[];
}

/** How the three generated requests of a company stand: open, partly refilled, refilled. */
const shapes: readonly { readonly name: string; readonly refilled: (index: number) => boolean }[] =
  [
    { name: 'Morning round', refilled: () => false },
    { name: 'Site top-up', refilled: (index) => index % 2 === 0 },
    { name: 'Weekly fill', refilled: () => true },
  ];

const machinesPerRequest = 4;

/**
 * Three requests over the company's machines, those low on fuel first: one still open, one
 * partly refilled, one done.
 */
export function refuelRequestsOf(fleet: Fleet, companyCode: string): readonly RefuelRequestData[] {
  const inFleet = fleet
    .ofCompany(companyCode)
    .filter((machine) => machine.removedDaysAgo === undefined);
  const low = inFleet.filter((machine) => isLowOnFuel(machine.fuel));
  // Both halves keep the fleet's own order. The cut at 3 * 4 = 12 leaves further machines in no
  // request, even ones low on fuel.
  const pool: readonly MachineRecord[] = [
    ...low,
    ...inFleet.filter((machine) => !isLowOnFuel(machine.fuel)),
  ].slice(0, shapes.length * machinesPerRequest);
  // Company code 10045721 gives 900 + 21 * 10 = 1110 and so ids 1111 to 1113; a code ending in 22
  // starts ten higher.
  const base = 900 + Number(companyCode.slice(-2)) * 10;
  return shapes.flatMap((shape, index) => {
    // With six machines the first request takes four, the second two, and the third is left empty;
    // its empty array vanishes in flatMap, so no request without machines comes out.
    const machines = pool.slice(index * machinesPerRequest, (index + 1) * machinesPerRequest);
    if (machines.length === 0) {
      return [];
    }
    return [
      {
        id: base + index + 1,
        companyCode,
        name: shape.name,
        date: fleet.today - index * dayMs + 7 * hourMs,
        machines: machines.map((machine, position) => ({
          id: machine.id,
          status: shape.refilled(position) ? 'Refilled' : 'ToBeRefilled',
        })),
      },
    ];
  });
}
