/*
 * Moves along great circles on a sphere: computeOffset goes forward from a start, and
 * computeOffsetOrigin solves the same equations backwards for the start. Both work in radians
 * inside and take and return degrees, while distances in metres are divided by earthRadius to give
 * angles.
 */
import { mapPosition, type MapPosition } from '../../platform/maps/MapPosition';
import { geoPointOf, type GeoPoint } from './GeoPoint';
import { earthRadius, halfPi, toDegrees, toRadians } from './sphericalMath';

/** The point `distance` metres from `from` at `heading` degrees; the longitude is not wrapped. */
export function computeOffset(from: GeoPoint, distance: number, heading: number): GeoPoint {
  const d = distance / earthRadius;
  const h = toRadians(heading);
  const lat1 = toRadians(from.latitude);
  const sinLat = Math.cos(d) * Math.sin(lat1) + Math.sin(d) * Math.cos(lat1) * Math.cos(h);
  // atan2 keeps the sign of the longitude change, so headings between 180 and 360 go west.
  const dLng = Math.atan2(
    Math.sin(d) * Math.cos(lat1) * Math.sin(h),
    Math.cos(d) - Math.sin(lat1) * sinLat,
  );
  return {
    latitude: toDegrees(Math.asin(sinLat)),
    longitude: toDegrees(toRadians(from.longitude) + dLng),
  };
}

/** The start from which `distance` at `heading` reaches `to`; undefined when there is none. */
export function computeOffsetOrigin(
  to: GeoPoint,
  distance: number,
  heading: number,
): GeoPoint | undefined {
  const cd = Math.cos(distance / earthRadius);
  const sd = Math.sin(distance / earthRadius);
  const h = toRadians(heading);
  const ce = sd * Math.cos(h);
  const se = sd * Math.sin(h);
  const st = Math.sin(toRadians(to.latitude));
  const cdd = cd * cd;
  // With a and b as sine and cosine of the start latitude, cd * a + ce * b = st leads to a
  // quadratic in b; a negative discriminant means no latitude fits.
  const discriminant = ce * ce * cdd + cdd * cdd - cdd * st * st;
  if (discriminant < 0) {
    return undefined;
  }
  const b = (ce * st + Math.sqrt(discriminant)) / (cdd + ce * ce);
  const a = (st - ce * b) / cd;
  let fromLat = Math.atan2(a, b);
  // A latitude past a pole means b came out negative, so the other root is tried.
  if (fromLat < -halfPi || fromLat > halfPi) {
    fromLat = Math.atan2(a, (ce * st - Math.sqrt(discriminant)) / (cdd + ce * ce));
  }
  if (fromLat < -halfPi || fromLat > halfPi) {
    return undefined;
  }
  const fromLng =
    toRadians(to.longitude) - Math.atan2(se, cd * Math.cos(fromLat) - ce * Math.sin(fromLat));
  return { latitude: toDegrees(fromLat), longitude: toDegrees(fromLng) };
}

/**
 * Takes heading before distance, the reverse of computeOffsetOrigin.
 */
export function computeOffsetOriginLatLng(
  to: MapPosition,
  heading: number,
  distance: number,
): MapPosition | undefined {
  const origin = computeOffsetOrigin(geoPointOf(to), distance, heading);
  return origin === undefined ? undefined : mapPosition(origin.latitude, origin.longitude);
}
