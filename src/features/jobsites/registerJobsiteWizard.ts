import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature } from '../fleetMap';
import { geofenceDrawingFeature } from '../geofenceDrawing';
import { jobsiteWizardFeature } from '../jobsiteWizard';
import { machinesFeature } from '../machines';
import { userProfileEntity } from '../../entities/userProfile';
import { JobsiteGeofenceDrawingPageController } from './presentation/geofence/JobsiteGeofenceDrawingPageController';
import { JobsiteManagementPageController } from './presentation/wizard/JobsiteManagementPageController';

/** The jobsite wizard's pages and its geofence drawing page. */
const jobsiteWizardPagesRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, JobsiteManagementPageController, AnalyticsService);
    registerPageController(locator, JobsiteGeofenceDrawingPageController);
  },
};

/**
 * Over the wizard's holder and the drawing's, the fleet and the company's machines; the
 * notifications step reads the user's own settings.
 */
export function loadJobsiteWizardRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteWizardPagesRegistration, [
    jobsiteWizardFeature,
    geofenceDrawingFeature,
    machinesFeature,
    fleetMapFeature,
    userProfileEntity,
  ]);
}
