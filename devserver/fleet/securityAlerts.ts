import { hourMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import { metresPerDegree, positionOf } from './machineIdentity';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export type SecurityAlertStatus = 'New' | 'Archived';

export interface SecurityAlertData {
  readonly id: number;
  readonly status: SecurityAlertStatus;
  readonly machineId: number;
  readonly type: 'SecurityGeofence' | 'SecurityCurfew';
  readonly message: string;
  readonly context: string;
  /** ms since the epoch */
  readonly date: number;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * One open alert per curfew and geofence count of the machine, where it stood then, followed by
 * up to two archived ones.
 */
export function securityAlertsOf(
  fleet: Fleet,
  machine: MachineRecord,
): readonly SecurityAlertData[] {
  const { curfew, geofence } = machine.security;
  const position = positionOf(machine);
  if (curfew + geofence === 0 || position === undefined) {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'securityAlerts');
  const kinds = [
    ...Array.from({ length: geofence }, () => 'SecurityGeofence' as const),
    ...Array.from({ length: curfew }, () => 'SecurityCurfew' as const),
  ];
  // A stream of its own, so that the open alerts stay as they were drawn before.
  const archived = seededRandom(fleet.seed, machine.id, 'archivedSecurityAlerts').int(0, 2);
  const archivedKinds = Array.from({ length: archived }, () => 'SecurityCurfew' as const);
  return [...kinds, ...archivedKinds].map((type, index) => {
    const away = type === 'SecurityGeofence' ? random.int(300, 900) : random.int(0, 60);
    return {
      id: machine.id * 10 + index + 1,
      status: index < kinds.length ? 'New' : 'Archived',
      machineId: machine.id,
      type,
      message:
        type === 'SecurityGeofence'
          ? `${machine.name} left its geofence`
          : `${machine.name} was used during its curfew`,
      context: machine.site?.name ?? 'Yard',
      date: fleet.now - random.int(1, 72) * hourMs,
      latitude: position.latitude + away / metresPerDegree,
      longitude: position.longitude,
    };
  });
}
