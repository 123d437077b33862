import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import { userProfileEntity } from '../../entities/userProfile';
import { GeofenceDrawingStateHolder } from './presentation/GeofenceDrawingStateHolder';

/** The drawing of a geofence's shape, shared by the jobsite and machine drawing pages. */
const geofenceDrawingRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(GeofenceDrawingStateHolder, () => new GeofenceDrawingStateHolder());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [GeofenceDrawingStateHolder],
};

/** The drawing map shows the fleet's markers in the user's map theme: both register first. */
export function loadGeofenceDrawingRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(geofenceDrawingRegistration, [fleetEntity, userProfileEntity]);
}
