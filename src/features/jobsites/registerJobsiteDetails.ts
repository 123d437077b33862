import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature, MachineExportAction, ReportForSelectionAction } from '../fleetMap';
import { machinesFeature } from '../machines';
import { placeEntity } from '../../entities/place';
import { refuelFeature, RefuelRequestAction } from '../refuel';
import { reportsFeature } from '../reports';
import { crewTabFeature } from '../crew';
import {
  GetJobsiteUseCase,
  GetJobsiteWorkSessionsUseCase,
  JobsiteDetailsStateHolder,
} from '../../entities/jobsite';
import { jobsitesFeature } from './index';
import { JobsiteDetailsPageController } from './presentation/details/JobsiteDetailsPageController';
import { RouteHistoryStates } from '../routeHistory';

/** The jobsite details page; its details holder is made anew for each page. */
const jobsiteDetailsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      JobsiteDetailsPageController,
      AnalyticsService,
      MachineExportAction,
      RefuelRequestAction,
      RouteHistoryStates,
      ReportForSelectionAction,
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

/**
 * The page stands on the fleet's items and actions, the machines' selection sheet and the
 * report service's route histories.
 */
export function loadJobsiteDetailsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteDetailsRegistration, [
    jobsitesFeature,
    fleetMapFeature,
    machinesFeature,
    refuelFeature,
    placeEntity,
    // It registers the route history's states.
    reportsFeature,
    crewTabFeature,
  ]);
}
