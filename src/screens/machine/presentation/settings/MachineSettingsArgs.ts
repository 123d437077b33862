import type { MachineDetailsItem, MachineDetailsStateHolder } from '../../../../entities/machine';
import type { GeofenceShape } from '../../../../shared/geo';

/** The "machineManagement" route's argument: the machine, and the details page to refresh. */
export class MachineManagementArgs {
  constructor(
    readonly machineItem: MachineDetailsItem,
    readonly machineDetailsStateHolder: MachineDetailsStateHolder,
  ) {}
}

/** The "machineGeofenceDrawing" route's argument. */
export class MachineGeofenceDrawingArgs {
  constructor(
    readonly machineItem: MachineDetailsItem,
    readonly geofenceType: GeofenceShape,
  ) {}
}

/** Whether a route was handed a machine item: the machine with its id, and its copy. */
export function isMachineDetailsItem(value: unknown): value is MachineDetailsItem {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { machine, copy } = value as { machine?: unknown; copy?: unknown };
  return (
    typeof copy === 'function' &&
    typeof machine === 'object' &&
    machine !== null &&
    typeof (machine as { id?: unknown }).id === 'number'
  );
}
