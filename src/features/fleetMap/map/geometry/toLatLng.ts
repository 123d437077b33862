import type { Geofence } from '../../../jobsites';
import {
  mapPosition,
  type MapBounds,
  type MapPosition,
} from '../../../../platform/maps/MapPosition';
import { boundsCenter, boundsOfPositions } from '../../../../shared/geo/bounds';

/** A point of a machine, a jobsite or an alert; a part that is missing counts as 0. */
export interface LatLngSource {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The map position of a point, clamped and wrapped; no point at all is (0, 0). */
export function toLatLng(source: LatLngSource | undefined): MapPosition {
  return mapPosition(source?.latitude ?? 0, source?.longitude ?? 0);
}

/** Undefined for a geofence without points, which has no bounds. */
export function geofenceBounds(geofence: Geofence): MapBounds | undefined {
  const [first, ...rest] = geofence.points.map(toLatLng);
  return first === undefined ? undefined : boundsOfPositions([first, ...rest]);
}

export function geofenceCenter(geofence: Geofence): MapPosition | undefined {
  const bounds = geofenceBounds(geofence);
  return bounds === undefined ? undefined : boundsCenter(bounds);
}
