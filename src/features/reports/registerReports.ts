import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { jobsitesFeature } from '../jobsites';
import { machinesFeature } from '../machines';
import { reportEntity } from '../../entities/report';
import { ReportsRouteHistoryStates } from './presentation/ReportsRouteHistoryStates';
import { reportSelectionFeature } from '../reportSelection';
import { DownloadExpiredSubscriptionCsvUseCase } from '../../entities/machine';
import { RouteHistoryStates } from '../routeHistory';
import { CsvExportStateHolder } from '../exports';

/** What the older screens still load with the reports: the CSV export's holder and the route history's states. */
const reportsRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      CsvExportStateHolder,
      () => new CsvExportStateHolder(locator.get(DownloadExpiredSubscriptionCsvUseCase)),
    );
  },
  registerPlatformServices(locator) {
    locator.registerLazySingleton(RouteHistoryStates, () => new ReportsRouteHistoryStates());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [CsvExportStateHolder],
};

/** The report data, the hand-off of picked machines and the fleet's machines and jobsites register first. */
export function loadReportsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportsRegistration, [
    reportEntity,
    reportSelectionFeature,
    machinesFeature,
    jobsitesFeature,
  ]);
}
