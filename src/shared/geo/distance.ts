/*
 * Computes great-circle distances with the haversine formula: angles in radians underneath,
 * degrees in the GeoPoint functions, and metres once the angle is multiplied by earthRadius.
 */
import type { MapPosition } from '../../platform/maps/MapPosition';
import { geoPointOf, type GeoPoint } from './GeoPoint';
import { earthRadius, toRadians } from './sphericalMath';

/**
 * Returns the haversine of the angle, not a length; distanceRadians turns it back into an angle.
 */
export function havDistance(lat1: number, lat2: number, dLng: number): number {
  const sa = Math.sin((lat1 - lat2) * 0.5);
  const sb = Math.sin(dLng * 0.5);
  return sa * sa + sb * sb * Math.cos(lat1) * Math.cos(lat2);
}

export function distanceRadians(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return 2 * Math.asin(Math.sqrt(havDistance(lat1, lat2, lng1 - lng2)));
}

export function computeAngleBetween(from: GeoPoint, to: GeoPoint): number {
  return distanceRadians(
    toRadians(from.latitude),
    toRadians(from.longitude),
    toRadians(to.latitude),
    toRadians(to.longitude),
  );
}

/** Great-circle distance in metres. */
export function computeDistanceBetween(from: GeoPoint, to: GeoPoint): number {
  // One degree is about 0.0174533 rad, and times 6378137 that gives about 111319 m.
  return computeAngleBetween(from, to) * earthRadius;
}

export function distanceBetweenPositions(from: MapPosition, to: MapPosition): number {
  return computeDistanceBetween(geoPointOf(from), geoPointOf(to));
}
