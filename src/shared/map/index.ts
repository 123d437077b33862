import { defineFeature } from '../../core/feature';

// The map widgets and helpers that show no business thing: the map view, clusters, country
// bounds, shapes, overlay buttons, marker bitmaps, directions and the preview sheet's frame.

// Leaflet reads the window as it loads: outside a browser (the stand-in's own tests) the platform
// bindings bring the maps, and the browser's are never loaded.
const browserMaps = () =>
  typeof window === 'undefined'
    ? Promise.resolve(undefined)
    : import('../../platform/maps/browserMapBindings').then((module) => module.browserMapBindings);

/** The maps platform and the navigation apps, loaded with the first screen that draws a map. */
export const mapsFeature = defineFeature('shared/map', () =>
  Promise.all([import('./registerMaps'), browserMaps()]).then(([module, maps]) =>
    module.mapsRegistrationOver(maps),
  ),
);

export { AppMapView, type AppMapViewProps } from './view/AppMapView';
export { MapThemeSource, type MapTheme, type MapThemeFeed } from './view/MapThemeSource';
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
