export { boundsCenter, boundsOfPositions } from './map/geometry/bounds';
export { circleToPolygon, isCirclePolygon, type Circle } from './map/geometry/circlePolygon';
export {
  computeAngleBetween,
  computeDistanceBetween,
  distanceBetweenPositions,
  distanceRadians,
  havDistance,
} from './map/geometry/distance';
export { geoPointOf, geoPointToJson, type GeoPoint } from './map/geometry/GeoPoint';
export {
  computeOffset,
  computeOffsetOrigin,
  computeOffsetOriginLatLng,
} from './map/geometry/offset';
export {
  containsLocation,
  containsPoint,
  edgeIntersects,
  mercator,
  mercatorLatitudeOnEdge,
  polygonContainsPosition,
} from './map/geometry/polygonContains';
export { positiveModulo, wrapRadians } from './map/geometry/sphericalMath';
export { geofenceBounds, geofenceCenter, toLatLng } from './map/geometry/toLatLng';
export { countryBounds, countryCentre } from './map/countryBounds/countryLookups';
export { mapStyleFor, mapTypeFor } from './map/mapTheme';
export { AppMapView, type AppMapViewProps } from './map/view/AppMapView';
export { MapOverlayButton, type MapOverlayButtonProps } from './map/view/MapOverlayButton';
export type { FleetTabHost } from './domain/FleetTabHost';
