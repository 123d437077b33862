import type { Coordinates, Geofence } from '../../../jobsites';
import {
  mapPosition,
  type MapBounds,
  type MapPosition,
} from '../../../../platform/maps/MapPosition';
import { boundsCenter, boundsOfPositions } from './bounds';

export function toLatLng(coordinates: Coordinates): MapPosition {
  return mapPosition(coordinates.latitude, coordinates.longitude);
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
