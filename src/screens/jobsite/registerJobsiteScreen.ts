import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import { placeEntity } from '../../entities/place';
import { userProfileEntity } from '../../entities/userProfile';
import { machinePreviewFeature } from '../../features/machinePreview';
import { ReportSelectionRouter, reportSelectionFeature } from '../../features/reportSelection';
import { crewFeature, crewTabFeature } from '../../features/crew';
import {
  GetJobsiteUseCase,
  GetJobsiteWorkSessionsUseCase,
  JobsiteDetailsStateHolder,
  jobsiteEntity,
} from '../../entities/jobsite';
import { JobsiteDetailsPageController } from './presentation/JobsiteDetailsPageController';
import { RouteHistoryStates, routeHistoryFeature } from '../../features/routeHistory';
import { RefuelRequestAction, refuelRequestFeature } from '../../features/refuelRequest';
import {
  fleetSelectionActionsFeature,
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
  registerPageActions(locator) {
    // The report selection loads with this page; the fleets tab may have registered its own
    // hand-off first, which reaches the same router.
    if (!locator.isRegistered(ReportForSelectionAction)) {
      locator.registerLazySingleton(ReportForSelectionAction, () => ({
        generateReportForSelection: (context, selection) =>
          locator.get(ReportSelectionRouter).generateReportForSelection(context, selection),
      }));
    }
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
 * The page stands on the jobsite's data, the fleet's items, maps and actions (in the user's map
 * theme), the machine preview, the refuel request, the crew, the route histories' states and the
 * hand-off of machines to a report.
 */
export function loadJobsiteScreenRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsiteDetailsRegistration, [
    jobsiteEntity,
    fleetEntity,
    placeEntity,
    userProfileEntity,
    crewFeature,
    crewTabFeature,
    fleetSelectionActionsFeature,
    machinePreviewFeature,
    refuelRequestFeature,
    routeHistoryFeature,
    reportSelectionFeature,
  ]);
}
