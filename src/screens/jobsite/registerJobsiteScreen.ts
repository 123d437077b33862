/*
 * Registers the controller and the details holder of the jobsite details page, and names the
 * features they are built on. The registration object does nothing by itself: its two methods act
 * once they are given a locator.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature } from '../../features/fleetMap';
import { machinesFeature } from '../../features/machines';
import { placeEntity } from '../../entities/place';
import { refuelFeature } from '../../features/refuel';
import { reportsFeature } from '../../features/reports';
import { crewFeature, crewTabFeature } from '../../features/crew';
import {
  GetJobsiteUseCase,
  GetJobsiteWorkSessionsUseCase,
  JobsiteDetailsStateHolder,
} from '../../entities/jobsite';
import { JobsiteDetailsPageController } from './presentation/JobsiteDetailsPageController';
import { RouteHistoryStates } from '../../features/routeHistory';
import { RefuelRequestAction } from '../../features/refuelRequest';
import {
  MachineExportAction,
  ReportForSelectionAction,
} from '../../features/fleetSelectionActions';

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
  // Both use cases are looked up inside the factory, when a holder is made, so they need not be
  // registered yet when this method runs.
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
export function loadJobsiteScreenRegistration(): Promise<FeatureRegistration> {
  // A class that the controller or the holder newly depends on must be registered by something
  // loaded with the page, so a new dependency above may need its feature added to this list.
  return withFeaturesBuiltOn(jobsiteDetailsRegistration, [
    crewFeature,
    fleetMapFeature,
    machinesFeature,
    refuelFeature,
    placeEntity,
    // It registers the route history's states.
    reportsFeature,
    crewTabFeature,
  ]);
}
