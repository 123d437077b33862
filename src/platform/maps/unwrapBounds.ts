import type { MapBounds } from './MapPosition';

/**
 * Bounds whose south-west longitude lies east of the north-east one cross the 180th meridian;
 * the map fits them only with the east edge carried past 180.
 */
export function unwrapBounds(bounds: MapBounds): MapBounds {
  const { southWest, northEast } = bounds;
  return southWest.longitude > northEast.longitude
    ? { southWest, northEast: { ...northEast, longitude: northEast.longitude + 360 } }
    : bounds;
}
