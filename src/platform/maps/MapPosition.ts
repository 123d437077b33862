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

export function mapPosition(latitude: number, longitude: number): MapPosition {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/** Where a missing position is shown. */
export const zeroPosition: MapPosition = mapPosition(0, 0);
