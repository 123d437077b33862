export { FakeMapPlatform, FakeMapSurface } from './FakeMapPlatform';
export { noteJoinedPairs } from './joinedPairs';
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
export {
  clampLatitude,
  mapPosition,
  wrapLongitude,
  zeroPosition,
  type MapBounds,
  type MapPosition,
} from './MapPosition';
export { BitmapPainter } from './bitmaps/BitmapPainter';
export type { Drawing, DrawingShape } from './bitmaps/Drawing';
export { displaySizeOf, type MapBitmap } from './bitmaps/MapBitmap';
export { RecordingBitmapPainter } from './bitmaps/RecordingBitmapPainter';
export { RecordingViewCapture } from './bitmaps/RecordingViewCapture';
export { ViewCapture } from './bitmaps/ViewCapture';
export { ClusterPlatform, type ClusterEngine } from './clustering/ClusterEngine';
export type { ClusterQuery, ClusterSettings, IndexedCluster } from './clustering/ClusterQuery';
export { InlineClusterPlatform } from './clustering/InlineClusterPlatform';
export type { MapBindings } from './MapBindings';
export type { MapTiles, TileSource } from './TileSource';
