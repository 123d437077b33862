import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';
import { seededUsers, type SeededUser } from '../people';

/** The people of the machine's company whom it can be given to as operators. */
export function companyOperators(companyCode: string): readonly SeededUser[] {
  return seededUsers.filter(
    (user) => user.companyCode === companyCode && user.roles.includes('Operator'),
  );
}

/** The people of the company who receive its machines' notifications unless changed. */
export function companyManagers(companyCode: string): readonly SeededUser[] {
  return seededUsers.filter(
    (user) =>
      user.companyCode === companyCode &&
      user.status === 'active' &&
      user.roles.some((role) => role === 'Administrator' || role === 'FleetManager'),
  );
}

export function initialOperatorIdsOf(fleet: Fleet, machine: MachineRecord): readonly number[] {
  const random = seededRandom(fleet.seed, machine.id, 'operators');
  return companyOperators(machine.companyCode)
    .filter(() => random.chance(0.5))
    .map((user) => user.id);
}
