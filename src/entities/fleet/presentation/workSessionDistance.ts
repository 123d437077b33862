import type { LatLngSource } from '../../../shared/geo';

const earthRadiusMetres = 6_371_000;
/** An operator this far from the session's machine has left it. */
export const workSessionMaxDistanceMetres = 300;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * Haversine distance in metres, to the millimetre, so that a point 300 m away reads as 300 and
 * not as a rounding error above it; a missing coordinate counts as 0.
 */
export function haversineMetres(from: LatLngSource, to: LatLngSource): number {
  const lat1 = radians(from.latitude ?? 0);
  const lat2 = radians(to.latitude ?? 0);
  const dLat = lat2 - lat1;
  const dLon = radians((to.longitude ?? 0) - (from.longitude ?? 0));
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * earthRadiusMetres * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(metres * 1000) / 1000;
}

function hasCoordinates(position: LatLngSource | undefined): position is LatLngSource {
  return typeof position?.latitude === 'number' && typeof position.longitude === 'number';
}

/**
 * Whether a work session may not start: the device is more than 300 m from the machine. Support
 * staff are never too far; for anyone else a missing position counts as too far, since the
 * rule cannot be checked without it.
 */
export function isFartherThan300Metres(
  devicePosition: LatLngSource | undefined,
  machinePosition: LatLngSource | undefined,
  currentUserIsSupport: boolean,
): boolean {
  if (currentUserIsSupport) {
    return false;
  }
  if (!hasCoordinates(devicePosition) || !hasCoordinates(machinePosition)) {
    return true;
  }
  return haversineMetres(devicePosition, machinePosition) > workSessionMaxDistanceMetres;
}
