import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { crewFeature } from '../crew';
import { geofenceDrawingFeature } from '../geofenceDrawing';

/** What the folders that still load this feature take of it: the crews and the geofence drawing. */
export function loadJobsitesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn({}, [crewFeature, geofenceDrawingFeature]);
}
