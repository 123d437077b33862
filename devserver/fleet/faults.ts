/*
 * Draws a machine's faults from a random stream keyed by seed, id and 'faults', so a repeated call
 * gives an equal list, newest first.
 */
import { faultKinds } from './catalogue';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface Fault {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly severity: 'low' | 'warning' | 'critical';
  /** ms since the epoch */
  readonly timestamp: number;
  readonly active: boolean;
}

export function faultsOf(fleet: Fleet, machine: MachineRecord): readonly Fault[] {
  const random = seededRandom(fleet.seed, machine.id, 'faults');
  // A machine of unknown status has none; others have zero to four.
  const count = machine.status === 'unknown' ? 0 : random.int(0, 4);
  return Array.from({ length: count }, (_, index) => {
    const kind = random.pick(faultKinds);
    // At most four per machine keeps ids apart: machine 7 uses 701 to 704.
    return {
      id: machine.id * 100 + index + 1,
      code: kind.code,
      description: kind.description,
      severity: kind.severity,
      timestamp: fleet.now - random.int(10, 30 * 1440) * 60_000,
      active: random.chance(0.6),
    };
  }).sort((a, b) => b.timestamp - a.timestamp);
}
