import { field, valueClass } from '../../../core/value';
import type { MaintenanceEntry, NextStopEntry, PerformedEntry } from './MaintenanceEntry';
import type { MaintenanceCategory } from './maintenanceEnums';

/** One machine's entry in a maintenance list. */
export class MaintenanceItem extends valueClass(
  ['entry', field<MaintenanceEntry>()],
  /** The machine is among those selected on the maintenance page. */
  ['visible', field(true)],
  /** The machine's own service list was fetched and merged. */
  ['servicesLoaded', field(false)],
) {}

export interface NextStopItem extends MaintenanceItem {
  readonly entry: NextStopEntry;
}

export interface PerformedItem extends MaintenanceItem {
  readonly entry: PerformedEntry;
}

/** A request to show one machine on a given tab. */
export class MaintenanceSelection extends valueClass(
  ['machineId', field<number>()],
  ['category', field<MaintenanceCategory>()],
) {}

export class MachineMaintenanceStatus extends valueClass(
  ['nextStop', field<NextStopEntry>()],
  ['performed', field<PerformedEntry>()],
) {}

/** The visible items of each list, next stops first. */
export interface MaintenanceLists {
  readonly nextStop: readonly MaintenanceItem[];
  readonly performed: readonly MaintenanceItem[];
}
