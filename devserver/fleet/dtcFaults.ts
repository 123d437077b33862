import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

/** One occurrence of a diagnostic trouble code. */
export interface DtcFault {
  readonly dtc: number;
  readonly severity: string;
  readonly description: string;
  /** ms since the epoch */
  readonly timestamp: number;
}

// "Reduced" holds "red" in a yellow one; "Amber lamp" is a severity the app does not know.
const dtcKinds = [
  { dtc: 4364, severity: 'Red lamp', description: 'Engine coolant temperature high' },
  { dtc: 3719, severity: 'Yellow lamp', description: 'Particulate filter soot load high' },
  { dtc: 639, severity: 'Red lamp', description: 'Machine network communication lost' },
  { dtc: 1569, severity: 'Yellow lamp', description: 'Hydraulic pressure reduced' },
  { dtc: 100, severity: 'Amber lamp', description: 'Oil pressure reading unavailable' },
  { dtc: 5246, severity: 'Yellow lamp', description: 'Exhaust treatment warning' },
] as const;

/** How far back a machine's trouble codes go, in days. */
export const dtcHistoryDays = 60;

/**
 * A machine's trouble codes of the last 60 days, newest first: none for a machine that never
 * reports, else two to twelve. Drawn from (seed, id) only when asked for.
 */
export function dtcFaultsOf(fleet: Fleet, machine: MachineRecord): readonly DtcFault[] {
  if (machine.status === 'unknown') {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'dtcFaults');
  return Array.from({ length: random.int(2, 12) }, () => ({
    ...random.pick(dtcKinds),
    timestamp: fleet.now - random.int(0, dtcHistoryDays * 1440 - 1) * 60_000,
  })).sort((a, b) => b.timestamp - a.timestamp);
}

/** The faults of a period of whole UTC days, and each code's count over them. */
export function dtcFaultsIn(
  faults: readonly DtcFault[],
  fromDay: number | undefined,
  toDay: number | undefined,
) {
  const inPeriod = faults.filter(
    (fault) =>
      (fromDay === undefined || fault.timestamp >= fromDay) &&
      (toDay === undefined || fault.timestamp < toDay + dayMs),
  );
  const counts = new Map<number, { fault: DtcFault; occurrences: number }>();
  for (const fault of inPeriod) {
    const counted = counts.get(fault.dtc);
    counts.set(fault.dtc, { fault, occurrences: (counted?.occurrences ?? 0) + 1 });
  }
  return { faults: inPeriod, aggregated: [...counts.values()] };
}
