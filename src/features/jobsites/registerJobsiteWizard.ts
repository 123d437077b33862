import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { TranslationService } from '../../core/translation';
import { fleetMapFeature } from '../fleetMap';
import { machinesFeature } from '../machines';
import { GetPlaceDetailsUseCase, placeEntity, SearchPlacesUseCase } from '../../entities/place';
import { userProfileEntity } from '../../entities/userProfile';
import {
  CreateJobsiteUseCase,
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  GetJobsiteUseCase,
  UpdateJobsiteUseCase,
} from '../../entities/jobsite';
import { jobsitesFeature } from './index';
import { JobsiteGeofenceDrawingPageController } from './presentation/geofence/JobsiteGeofenceDrawingPageController';
import { JobsiteManagementPageController } from './presentation/wizard/JobsiteManagementPageController';
import { JobsiteManagementStateHolder } from './presentation/wizard/JobsiteManagementStateHolder';
import { GetUsersUseCase, userEntity } from '../../entities/user';
import { GetMachinesUseCase } from '../../entities/machine';

/** The jobsite wizard, its geofence drawing page and the one holder their pages share. */
const jobsiteWizardRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, JobsiteManagementPageController, AnalyticsService);
    registerPageController(locator, JobsiteGeofenceDrawingPageController);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      JobsiteManagementStateHolder,
      () =>
        new JobsiteManagementStateHolder(
          {
            getUsers: locator.get(GetUsersUseCase),
            getMachines: locator.get(GetMachinesUseCase),
            getJobsites: locator.get(GetJobsitesUseCase),
            getJobsite: locator.get(GetJobsiteUseCase),
            createJobsite: locator.get(CreateJobsiteUseCase),
            updateJobsite: locator.get(UpdateJobsiteUseCase),
            searchPlaces: locator.get(SearchPlacesUseCase),
            getPlaceDetails: locator.get(GetPlaceDetailsUseCase),
            getJobsiteResources: locator.get(GetJobsiteResourcesUseCase),
          },
          locator.get(TranslationService),
        ),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [JobsiteManagementStateHolder],
};

/**
 * The wizard reads the fleet, the company's machines and users, searches places and reads the
 * user's own settings for the notifications step.
 */
export function loadJobsiteWizardRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteWizardRegistration, [
    jobsitesFeature,
    machinesFeature,
    fleetMapFeature,
    placeEntity,
    userEntity,
    userProfileEntity,
  ]);
}
