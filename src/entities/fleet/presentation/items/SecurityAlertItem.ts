import type { MapPosition } from '../../../../platform/maps/MapPosition';
import { toLatLng } from '../../../../shared/geo';
import { MapItem } from './MapItem';
import type { Machine, SecurityAlert } from '../../../machine/@x/fleet';

/** One security alert on the map, with the fleet's machine it concerns when the fleet has it. */
export class SecurityAlertItem extends MapItem {
  constructor(
    readonly alert: SecurityAlert,
    readonly machine: Machine | undefined,
  ) {
    super();
  }

  get location(): MapPosition {
    return toLatLng(this.alert.position);
  }

  protected get props(): readonly unknown[] {
    return [this.alert, this.machine, this.location, this.isFocused, this.isSelected];
  }
}
