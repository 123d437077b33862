import { field, optional, valueClass } from '../../../core/value';
import type { Machine } from './Machine';
import type { Geofence } from '../../geofence/@x/machine';

/** A machine as its details request answers it: with its jobsite link and its own geofence. */
export class MachineDetails extends valueClass(
  /** Carries no removal date and no remover. */
  ['machine', field<Machine>()],
  ['haveJobsite', field(false)],
  ['jobsiteId', field(-1)],
  ['geofence', optional<Geofence>()],
) {}
