import { defineFeature } from '../../core/feature';

// Leaflet reads the window as it loads: outside a browser (the stand-in's own tests) the platform
// bindings bring the maps, and the browser's are never loaded.
const browserMaps = () =>
  typeof window === 'undefined'
    ? Promise.resolve(undefined)
    : import('../../platform/maps/browserMapBindings').then((module) => module.browserMapBindings);

export const fleetMapFeature = defineFeature('fleetMap', () =>
  Promise.all([import('./registerFleetMap'), browserMaps()]).then(([module, maps]) =>
    module.loadFleetMapRegistration(maps),
  ),
);

// The map widgets that show no business thing now live in shared/map.
export { mapStyleFor, mapTypeFor } from './map/mapTheme';
export { MarkerIcons } from './map/markerIcons/MarkerIcons';
export { AppMapView, type AppMapViewProps } from './map/view/AppMapView';
export {
  geofenceCardLines,
  hasWorkingHours,
  type InfoCardLine,
} from './map/infoCards/geofenceCardLines';
export { GeofenceInfoCard, MachineInfoCard } from './map/infoCards/InfoCards';
export {
  GeofenceDrawingMap,
  stopClusteringZoom,
  type GeofenceDrawingMapProps,
} from './map/geofenceDrawing/GeofenceDrawingMap';
export type { GeofenceType } from './map/geofenceDrawing/GeofenceDrawingMapState';
export { ClusterMapView, type ClusterMapViewProps } from './map/jobsiteMap/ClusterMapView';
export {
  MachineLocationMap,
  type MachineLocationMapProps,
} from './map/machineMap/MachineLocationMap';
// The fleet's holder, states and items now live in the fleet entity.
