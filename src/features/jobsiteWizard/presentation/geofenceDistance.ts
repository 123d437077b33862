import { mapPosition } from '../../../platform/maps';
import type { Coordinates, GeoPosition } from '../../../shared/geo';
import { distanceBetweenPositions } from '../../../shared/geo';

/** How far a geofence may lie from the jobsite's address, in metres. */
export const geofenceDistanceLimit = 5000;

function centreOf(points: readonly Coordinates[]): { latitude: number; longitude: number } {
  if (points.length === 0) {
    return { latitude: 0, longitude: 0 };
  }
  let latitude = 0;
  let longitude = 0;
  for (const point of points) {
    latitude += point.latitude;
    longitude += point.longitude;
  }
  return { latitude: latitude / points.length, longitude: longitude / points.length };
}

/**
 * Whether a drawn shape's centre lies strictly more than 5000 m from an addressed position;
 * a position without address text, or no shape, is never too far.
 */
export function isGeofenceTooFar(
  position: GeoPosition | undefined,
  pointLists: readonly (readonly Coordinates[] | undefined)[],
): boolean {
  if (position?.address === undefined || pointLists.length === 0) {
    return false;
  }
  const from = mapPosition(position.latitude, position.longitude);
  return pointLists.some((points) => {
    if (points === undefined) {
      return false;
    }
    const centre = centreOf(points);
    const to = mapPosition(centre.latitude, centre.longitude);
    return distanceBetweenPositions(to, from) > geofenceDistanceLimit;
  });
}
