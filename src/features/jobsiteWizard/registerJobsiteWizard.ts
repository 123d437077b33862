import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { TranslationService } from '../../core/translation';
import {
  CreateJobsiteUseCase,
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  GetJobsiteUseCase,
  jobsiteEntity,
  UpdateJobsiteUseCase,
} from '../../entities/jobsite';
import { GetMachinesUseCase, machineEntity } from '../../entities/machine';
import { GetPlaceDetailsUseCase, placeEntity, SearchPlacesUseCase } from '../../entities/place';
import { GetUsersUseCase, userEntity } from '../../entities/user';
import { JobsiteManagementStateHolder } from './presentation/JobsiteManagementStateHolder';

/** The one holder the wizard's pages share: the jobsite being made or changed. */
const jobsiteWizardRegistration: FeatureRegistration = {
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

/** The wizard reads the company's machines and users and the jobsites, and searches places. */
export function loadJobsiteWizardRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteWizardRegistration, [
    jobsiteEntity,
    machineEntity,
    placeEntity,
    userEntity,
  ]);
}
