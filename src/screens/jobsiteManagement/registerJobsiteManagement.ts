import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import { geofenceDrawingFeature } from '../../features/geofenceDrawing';
import { jobsiteWizardFeature } from '../../features/jobsiteWizard';
import { machineEntity } from '../../entities/machine';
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
export function loadJobsiteManagementRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteWizardPagesRegistration, [
    jobsiteWizardFeature,
    geofenceDrawingFeature,
    machineEntity,
    fleetEntity,
    userProfileEntity,
  ]);
}
