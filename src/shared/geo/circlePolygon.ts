import { mapPosition, type MapPosition } from '../../platform/maps/MapPosition';
import { computeDistanceBetween } from './distance';
import { geoPointOf } from './GeoPoint';
import { computeOffset } from './offset';

/** Circles travel as polygons of this many points. */
const circlePointCount = 50;

export interface Circle {
  readonly center: MapPosition;
  /** Metres. */
  readonly radius: number;
}

/** From due north, clockwise; the first point is not repeated at the end. */
export function circleToPolygon(circle: Circle): MapPosition[] {
  const center = geoPointOf(circle.center);
  return Array.from({ length: circlePointCount }, (_, index) => {
    const point = computeOffset(center, circle.radius, (index * 360) / circlePointCount);
    return mapPosition(point.latitude, point.longitude);
  });
}

/** Tells a stored circle from a drawn polygon: 50 sides of one whole-metre length. */
export function isCirclePolygon(points: readonly MapPosition[]): boolean {
  if (points.length !== circlePointCount) {
    return false;
  }
  let previous: number | undefined;
  for (let index = 0; index < circlePointCount; index += 1) {
    const from = points[index];
    const to = points[(index + 1) % circlePointCount];
    if (from === undefined || to === undefined) {
      return false;
    }
    const side = Math.trunc(computeDistanceBetween(geoPointOf(from), geoPointOf(to)));
    if (previous !== undefined && side !== previous) {
      return false;
    }
    previous = side;
  }
  return true;
}
