import { mapPosition, type MapPosition } from '../../platform/maps/MapPosition';

/** A point of a machine, a jobsite or an alert; a part that is missing counts as 0. */
export interface LatLngSource {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The map position of a point, clamped and wrapped; no point at all is (0, 0). */
export function toLatLng(source: LatLngSource | undefined): MapPosition {
  return mapPosition(source?.latitude ?? 0, source?.longitude ?? 0);
}
