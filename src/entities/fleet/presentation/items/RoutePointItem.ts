import type { MapPosition } from '../../../../platform/maps/MapPosition';
import { toLatLng } from '../../../../shared/geo';
import { MapItem } from './MapItem';

/** One reported position of a machine's route; `entry` is what the route map shows for it. */
export class RoutePointItem<E = unknown> extends MapItem {
  latitude = 0;
  longitude = 0;

  constructor(
    readonly entry: E,
    readonly id: number,
  ) {
    super();
  }

  get location(): MapPosition {
    return toLatLng(this);
  }

  protected get props(): readonly unknown[] {
    return [this.entry, this.id, this.latitude, this.longitude, this.isFocused, this.isSelected];
  }
}
