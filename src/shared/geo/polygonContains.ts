/*
 * Decides whether a point lies in a polygon by counting the edges that pass south of it: an odd
 * count means inside. containsLocation shifts each edge to start at longitude 0, and
 * edgeIntersects judges it there, in radians; the other two entry points only convert their
 * arguments.
 */
import type { MapPosition } from '../../platform/maps/MapPosition';
import { geoPointOf, type GeoPoint } from './GeoPoint';
import { halfPi, quarterPi, toRadians, wrapRadians } from './sphericalMath';

export function mercator(latitude: number): number {
  return Math.log(Math.tan(latitude * 0.5 + quarterPi));
}

export function mercatorLatitudeOnEdge(
  lat1: number,
  lat2: number,
  lng2: number,
  lng3: number,
): number {
  return (mercator(lat1) * (lng2 - lng3) + mercator(lat2) * lng3) / lng2;
}

/** Whether the rhumb-line edge from (lat1, 0) to (lat2, lng2) passes north of (lat3, lng3). */
export function edgeIntersects(
  lat1: number,
  lat2: number,
  lng2: number,
  lat3: number,
  lng3: number,
): boolean {
  // The longitude range is half open, so a vertex shared by two edges does not upset the count; an
  // edge with lng2 of 0 also ends here, before any division by lng2.
  if ((lng3 >= 0 && lng2 <= lng3) || (lng3 < 0 && lng2 > lng3)) {
    return false;
  }
  if (
    lat3 <= -halfPi ||
    lat1 <= -halfPi ||
    lat1 >= halfPi ||
    lat2 <= -halfPi ||
    lat2 >= halfPi ||
    lng2 <= -Math.PI
  ) {
    return false;
  }
  // Within one hemisphere a rhumb line bends from this straight line towards the pole, so
  // comparing with it settles many points without logarithms.
  const linear = (lat1 * (lng2 - lng3) + lat2 * lng3) / lng2;
  if (lat1 >= 0 && lat2 >= 0 && lat3 < linear) {
    return false;
  }
  if ((lat1 <= 0 && lat2 <= 0 && lat3 >= linear) || lat3 >= halfPi) {
    return true;
  }
  return mercator(lat3) >= mercatorLatitudeOnEdge(lat1, lat2, lng2, lng3);
}

/** Point in polygon with rhumb-line edges; a point on a vertex is inside. */
export function containsLocation(
  latitude: number,
  longitude: number,
  polygon: readonly GeoPoint[],
): boolean {
  const last = polygon.at(-1);
  if (last === undefined) {
    return false;
  }
  const lat3 = toRadians(latitude);
  const lng3 = toRadians(longitude);
  // Starting from the last vertex covers the closing edge, so the first point need not be
  // repeated.
  let lat1 = toRadians(last.latitude);
  let lng1 = toRadians(last.longitude);
  let count = 0;
  for (const vertex of polygon) {
    const dLng3 = wrapRadians(lng3 - lng1);
    if (lat3 === lat1 && dLng3 === 0) {
      return true;
    }
    const lat2 = toRadians(vertex.latitude);
    const lng2 = toRadians(vertex.longitude);
    // Wrapping keeps an edge from 179 to -179 two degrees wide instead of 358.
    if (edgeIntersects(lat1, lat2, wrapRadians(lng2 - lng1), lat3, dLng3)) {
      count += 1;
    }
    lat1 = lat2;
    lng1 = lng2;
  }
  return count % 2 !== 0;
}

export function containsPoint(point: GeoPoint, polygon: readonly GeoPoint[]): boolean {
  return containsLocation(point.latitude, point.longitude, polygon);
}

export function polygonContainsPosition(
  position: MapPosition,
  polygon: readonly MapPosition[],
): boolean {
  return containsPoint(geoPointOf(position), polygon.map(geoPointOf));
}
