export { Coordinates } from './Coordinates';
export { geoPointOf, geoPointToJson, type GeoPoint } from './GeoPoint';
export { GeoPosition } from './GeoPosition';
export { PositionDto } from './PositionDto';
export { boundsCenter, boundsOfPositions } from './bounds';
export { circleToPolygon, isCirclePolygon, type Circle } from './circlePolygon';
export {
  computeAngleBetween,
  computeDistanceBetween,
  distanceBetweenPositions,
  distanceRadians,
  havDistance,
} from './distance';
export { computeOffset, computeOffsetOrigin, computeOffsetOriginLatLng } from './offset';
export {
  containsLocation,
  containsPoint,
  edgeIntersects,
  mercator,
  mercatorLatitudeOnEdge,
  polygonContainsPosition,
} from './polygonContains';
export { positiveModulo, wrapRadians } from './sphericalMath';
export { toLatLng, type LatLngSource } from './toLatLng';
export type { GeofenceShape } from './GeofenceShape';
