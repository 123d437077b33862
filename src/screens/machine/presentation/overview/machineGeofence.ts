import type { MachineDetailsItem } from '../../../../entities/machine';
import type { Geofence } from '../../../../entities/geofence';
import type { JobsiteItem } from '../../../../entities/fleet';

/**
 * The geofence whose rules the machine works under: on a jobsite, the first of the jobsite's
 * geofences that lists the machine (its own geofence does not count there); otherwise the
 * machine's own, once its details are loaded.
 */
export function machineGeofence(
  machineItem: MachineDetailsItem,
  jobsiteItem: JobsiteItem | undefined,
): Geofence | undefined {
  if (jobsiteItem === undefined) {
    return machineItem.details?.geofence;
  }
  const machineId = machineItem.machine.id;
  return jobsiteItem.jobsite.geofences.find((geofence) =>
    geofence.machines.some(({ id }) => id === machineId),
  );
}
