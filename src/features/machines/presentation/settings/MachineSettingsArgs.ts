import type { GeofenceShape } from '../../../jobsites';
import type { MachineDetailsItem } from '../details/MachineDetailsArgs';
import type { MachineDetailsStateHolder } from '../details/MachineDetailsStateHolder';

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
