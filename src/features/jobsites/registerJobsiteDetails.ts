import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature, MachineExportAction } from '../fleetMap';
import { machinesFeature } from '../machines';
import { refuelFeature, RefuelRequestAction } from '../refuel';
import { GetJobsiteUseCase } from './domain/GetJobsiteUseCase';
import { GetJobsiteWorkSessionsUseCase } from './domain/GetJobsiteWorkSessionsUseCase';
import { jobsitesFeature } from './index';
import { JobsiteDetailsPageController } from './presentation/details/JobsiteDetailsPageController';
import { JobsiteDetailsStateHolder } from './presentation/details/JobsiteDetailsStateHolder';

/** The jobsite details page; its details holder is made anew for each page. */
const jobsiteDetailsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      JobsiteDetailsPageController,
      AnalyticsService,
      MachineExportAction,
      RefuelRequestAction,
    );
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      JobsiteDetailsStateHolder,
      () =>
        new JobsiteDetailsStateHolder(
          locator.get(GetJobsiteUseCase),
          locator.get(GetJobsiteWorkSessionsUseCase),
        ),
    );
  },
};

/** The page stands on the fleet's items and actions and on the machines' selection sheet. */
export function loadJobsiteDetailsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteDetailsRegistration, [
    jobsitesFeature,
    fleetMapFeature,
    machinesFeature,
    refuelFeature,
  ]);
}
