import type { MapPosition } from '../../../../platform/maps/MapPosition';
import { MachineItem } from './MachineItem';
import { toLatLng } from '../../../../shared/geo';
import { MapItem } from './MapItem';
import { Machine } from '../../../machine/@x/fleet';
import type { Jobsite } from '../../../jobsite/@x/fleet';

function machineItemsOf(jobsite: Jobsite): MachineItem[] {
  return jobsite.machines
    .filter((machine): machine is Machine => machine instanceof Machine)
    .map((machine) => new MachineItem(machine));
}

/** One jobsite of the fleet with an item per machine assigned to it. */
export class JobsiteItem extends MapItem {
  private held: Jobsite;
  /** Made anew, unmarked, whenever the jobsite is replaced. */
  machineItems: MachineItem[];

  constructor(jobsite: Jobsite) {
    super();
    this.held = jobsite;
    this.machineItems = machineItemsOf(jobsite);
  }

  get jobsite(): Jobsite {
    return this.held;
  }

  set jobsite(jobsite: Jobsite) {
    this.held = jobsite;
    this.machineItems = machineItemsOf(jobsite);
  }

  get location(): MapPosition {
    return toLatLng(this.held.position);
  }

  /** There is something to move the camera to: a geofence point or an address. */
  get isFocusable(): boolean {
    return (
      this.held.geofences.some((geofence) => geofence.points.length > 0) ||
      this.held.position?.hasAddress === true
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.held,
      this.machineItems,
      this.location,
      this.isFocused,
      this.isSelected,
      this.showsCheckbox,
    ];
  }
}
