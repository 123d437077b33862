// The map widgets and helpers that show no business thing: clusters, country bounds, shapes,
// overlay buttons, marker bitmaps, directions and the preview sheet's frame.
export {
  ClusterManager,
  type ClusterManagerOptions,
  type Locatable,
  type MapCluster,
} from './clusters/ClusterManager';
export { countryBounds, countryCentre } from './countryBounds/countryLookups';
export { geofencePolygon, type GeofencePolygonStyle } from './geofencePolygon';
export { MapOverlayButton, type MapOverlayButtonProps } from './MapOverlayButton';
export { openMapButtons } from './openMapButtons';
export { markerIconOf } from './markerIcons/markerIconOf';
export {
  countBubbleDrawing,
  deviceDotDrawing,
  type MarkerPalette,
} from './markerIcons/countBubbleDrawing';
export { ViewBitmapRenderer, type MarkerViewContext } from './markerIcons/ViewBitmapRenderer';
export { geoUriOf, launchDirections, type DirectionsTarget } from './directions/launchDirections';
export {
  directionsLaunchDelayMs,
  showDirectionsDialog,
  type DirectionsContext,
} from './directions/showDirectionsDialog';
export { useShowDirections } from './directions/useShowDirections';
export { PreviewSheetFrame, type PreviewSheetFrameProps } from './PreviewSheetFrame';
