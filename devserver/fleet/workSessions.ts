import { companyOperators } from './companyPeople';
import { faultsOf } from './faults';
import { dayMs, hourMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';
import type { SeededUser } from '../people';

/** Who works a machine in a session. */
export type SessionOperator = Pick<SeededUser, 'id' | 'email' | 'name' | 'surname'>;

export interface WorkSession {
  readonly id: number;
  readonly operator: SeededUser;
  /** ms since the epoch */
  readonly startDate: number;
  /** Absent while the session is open. */
  readonly endDate: number | undefined;
  readonly faultsCount: number;
}

/** The machine's recent work sessions, newest first; a working machine's newest is still open. */
export function workSessionsOf(fleet: Fleet, machine: MachineRecord): readonly WorkSession[] {
  const operators = companyOperators(machine.companyCode);
  if (operators.length === 0) {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'workSessions');
  const faults = faultsOf(fleet, machine);
  const count = random.int(0, 5);
  return Array.from({ length: count }, (_, index) => {
    const open = index === 0 && machine.status === 'green';
    const startDate = open
      ? fleet.now - random.int(1, 5) * hourMs
      : fleet.today - (index + 1) * dayMs + random.int(6, 9) * hourMs;
    const endDate = open ? undefined : startDate + random.int(2, 9) * hourMs;
    return {
      id: machine.id * 100 + index + 1,
      operator: random.pick(operators),
      startDate,
      endDate,
      faultsCount: faults.filter(
        (fault) => fault.timestamp >= startDate && fault.timestamp <= (endDate ?? fleet.now),
      ).length,
    };
  });
}

/** An operator's session that is still open, on its machine. */
export interface OpenWorkSession extends Omit<WorkSession, 'operator'> {
  /** A user who opened the session by code need not be a seeded one. */
  readonly operator: SessionOperator;
  readonly machine: MachineRecord;
}

/**
 * The open session of the company's operator of this id: on the company's first working machine
 * with a position, begun this morning. Anyone else has none.
 */
export function openWorkSessionOf(
  fleet: Fleet,
  companyCode: string,
  userId: number,
): OpenWorkSession | undefined {
  const operator = companyOperators(companyCode).find((user) => user.id === userId);
  const machine =
    operator === undefined
      ? undefined
      : fleet
          .ofCompany(companyCode)
          .find(
            (record) =>
              record.removedDaysAgo === undefined &&
              record.status === 'green' &&
              record.site !== undefined &&
              record.onEquator !== true,
          );
  return operator === undefined || machine === undefined
    ? undefined
    : {
        id: machine.id * 100 + 99,
        machine,
        operator,
        startDate: Math.min(fleet.today + 7 * hourMs, fleet.now - hourMs),
        endDate: undefined,
        faultsCount: 0,
      };
}
