/*
 * Finds the box around a set of positions, and the middle of such a box, by plain arithmetic on
 * degrees.
 */
import { mapPosition, type MapBounds, type MapPosition } from '../../platform/maps/MapPosition';

/**
 * The tuple type rules out an empty list, so the first position can seed all four limits.
 */
export function boundsOfPositions(positions: readonly [MapPosition, ...MapPosition[]]): MapBounds {
  const [first] = positions;
  let south = first.latitude;
  let west = first.longitude;
  let north = first.latitude;
  let east = first.longitude;
  for (const position of positions) {
    south = Math.min(south, position.latitude);
    west = Math.min(west, position.longitude);
    north = Math.max(north, position.latitude);
    east = Math.max(east, position.longitude);
  }
  return { southWest: mapPosition(south, west), northEast: mapPosition(north, east) };
}

/** Bounds across the 180th meridian are not treated specially. */
export function boundsCenter(bounds: MapBounds): MapPosition {
  // Longitudes 170 and -170 average to 0, not 180.
  return mapPosition(
    (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
    (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
  );
}
