import type { MapPosition } from '../../platform/maps/MapPosition';

/** A point for computing on: never normalised, so an offset may leave [-180, 180). */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function geoPointToJson(point: GeoPoint): { latitude: number; longitude: number } {
  return { latitude: point.latitude, longitude: point.longitude };
}

export function geoPointOf(position: MapPosition): GeoPoint {
  return { latitude: position.latitude, longitude: position.longitude };
}
