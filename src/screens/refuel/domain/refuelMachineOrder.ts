import type { RefuelMachine, RefuelRequestMachine } from '../../../entities/refuelRequest';
import { FuelStatus, fuelLevelRank } from '../../../entities/machine';

/** The machine's place when ordered by fuel: emptiest first, machines without a level last. */
export function refuelMachineFuelSortKey(machine: RefuelMachine): number {
  return fuelLevelRank(
    new FuelStatus(machine.fuelLevel, machine.fuelCategory, false, machine.fuelIndicatorType),
  );
}

/** A request's machines, emptiest first; equal levels keep their order. */
export function emptiestFirst(
  machines: readonly RefuelRequestMachine[],
): readonly RefuelRequestMachine[] {
  return [...machines].sort(
    (a, b) => refuelMachineFuelSortKey(a.machine) - refuelMachineFuelSortKey(b.machine),
  );
}
