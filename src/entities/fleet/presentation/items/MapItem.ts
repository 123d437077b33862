import { ValueObject } from '../../../../core/value';
import type { MapPosition } from '../../../../platform/maps/MapPosition';

/** What every marker of the fleet and route maps shows besides its data. */
export abstract class MapItem extends ValueObject {
  /** Checked in the list or on the map. */
  isSelected = false;
  showsCheckbox = false;
  /** Its preview sheet is open; the marker is drawn larger. */
  isFocused = false;

  abstract get location(): MapPosition;

  private keyedAt: MapPosition | undefined;
  private key = '';

  /** The clustering key of the item's position, made again only when the position moved. */
  get clusterKey(): string {
    const { location } = this;
    if (
      this.keyedAt === undefined ||
      this.keyedAt.latitude !== location.latitude ||
      this.keyedAt.longitude !== location.longitude
    ) {
      this.keyedAt = location;
      this.key = `${location.latitude},${location.longitude}`;
    }
    return this.key;
  }
}

/** Both coordinates differ from 0: a position the camera may fit. */
export function hasMapPosition(item: { readonly location: MapPosition }): boolean {
  return item.location.latitude !== 0 && item.location.longitude !== 0;
}
