/*
 * Entry point of geofence drawing: its views, states and state holder are exported directly, while
 * its registration sits behind a dynamic import.
 */
import { defineFeature } from '../../core/feature';

/**
 * The import() stands inside the callback, so the registration module is requested only when that
 * callback runs.
 */
export const geofenceDrawingFeature = defineFeature('features/geofenceDrawing', () =>
  import('./registerGeofenceDrawing').then((module) => module.loadGeofenceDrawingRegistration()),
);
export { AddressSearchTile } from './presentation/AddressSearchTile';
export { GeofenceDrawingFrame } from './presentation/GeofenceDrawingFrame';
export {
  GeofenceAddressShown,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
} from './presentation/GeofenceDrawingState';
export { GeofenceDrawingStateHolder } from './presentation/GeofenceDrawingStateHolder';
export { showGeofenceShapeSheet } from './presentation/showGeofenceShapeSheet';
export {
  GeofenceDrawingMap,
  type GeofenceDrawingMapProps,
} from './presentation/map/GeofenceDrawingMap';
