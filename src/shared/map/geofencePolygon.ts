import type { MapPolygon } from '../../platform/maps';
import type { LatLngSource } from '../geo';
import { toLatLng } from '../geo';

export interface GeofencePolygonStyle {
  /** Already carrying its opacity. */
  readonly fill: string;
  readonly outline: string;
  readonly onTap?: () => void;
}

/** A geofence's outline on a map, known by its place in the list ("0", "1", …). */
export function geofencePolygon(
  points: readonly LatLngSource[],
  index: number,
  { fill, outline, onTap }: GeofencePolygonStyle,
): MapPolygon {
  return {
    id: String(index),
    points: points.map(toLatLng),
    fillColor: fill,
    strokeColor: outline,
    strokeWidth: 2,
    ...(onTap === undefined ? {} : { onTap }),
  };
}
