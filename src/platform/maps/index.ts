export { FakeMapPlatform, FakeMapSurface } from './FakeMapPlatform';
export {
  MapPlatform,
  type MapController,
  type MapEvents,
  type MapOptions,
  type MapSurface,
} from './MapPlatform';
export {
  allGestures,
  CameraUpdate,
  noInsets,
  noMapObjects,
  type CameraPosition,
  type EdgeInsets,
  type MapCircle,
  type MapGestures,
  type MapHeatMap,
  type MapMarker,
  type MapObjects,
  type MapPolygon,
  type MapPolyline,
  type MapType,
  type MarkerIcon,
} from './MapObjects';
export { mapPosition, zeroPosition, type MapBounds, type MapPosition } from './MapPosition';
