/*
 * Derives a geofence's bounding box and centre from its points, giving undefined when it has none.
 */
import type { MapBounds, MapPosition } from '../../../platform/maps/MapPosition';
import { boundsCenter, boundsOfPositions, toLatLng } from '../../../shared/geo';
import type { Geofence } from './Geofence';

/** Undefined for a geofence without points, which has no bounds. */
export function geofenceBounds(geofence: Geofence): MapBounds | undefined {
  const [first, ...rest] = geofence.points.map(toLatLng);
  return first === undefined ? undefined : boundsOfPositions([first, ...rest]);
}

/**
 * This is the middle of the bounding box, not the average of the points, so corners crowded on one
 * side do not pull it.
 */
export function geofenceCenter(geofence: Geofence): MapPosition | undefined {
  const bounds = geofenceBounds(geofence);
  return bounds === undefined ? undefined : boundsCenter(bounds);
}
