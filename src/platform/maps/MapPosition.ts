/** A point on the map: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** South-west and north-east corners. */
export interface MapBounds {
  readonly southWest: MapPosition;
  readonly northEast: MapPosition;
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  return longitude >= -180 && longitude < 180
    ? longitude
    : ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

/** Where a missing position is shown. */
export const zeroPosition: MapPosition = mapPosition(0, 0);
