import type { FeatureRegistration } from '../../core/feature';
import { GeofenceDrawingStateHolder } from './presentation/GeofenceDrawingStateHolder';

/** The drawing of a geofence's shape, shared by the jobsite and machine drawing pages. */
export const geofenceDrawingRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(GeofenceDrawingStateHolder, () => new GeofenceDrawingStateHolder());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [GeofenceDrawingStateHolder],
};
