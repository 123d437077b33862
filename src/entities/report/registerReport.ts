/*
 * Wires the report feature into the service locator, from the API client up to the state holder.
 * The remote data source takes the client, the repository takes the data source and the held time
 * zone setting, the use cases are registered against the repository, and the holder receives use
 * cases. Classes are looked up by their abstract or concrete class as token, so a lookup must use
 * the same token as the registration. The machine and jobsite use cases that the holder also needs
 * come from two other entities, which loadReportRegistration places underneath this one.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { jobsiteEntity, GetJobsitesUseCase } from '../jobsite/@x/report';
import { machineEntity, GetMachinesUseCase } from '../machine/@x/report';
import { ReportsRemoteDataSource } from './data/ReportsRemoteDataSource';
import { ReportsRemoteDataSourceImpl } from './data/ReportsRemoteDataSourceImpl';
import { ReportsRepositoryImpl } from './data/ReportsRepositoryImpl';
import { DeleteScheduledReportUseCase } from './domain/DeleteScheduledReportUseCase';
import { DownloadChartPdfUseCase } from './domain/DownloadChartPdfUseCase';
import { DownloadChartReportUseCase } from './domain/DownloadChartReportUseCase';
import { DownloadScheduledReportFileUseCase } from './domain/DownloadScheduledReportFileUseCase';
import { GetConsumptionUtilizationChartUseCase } from './domain/GetConsumptionUtilizationChartUseCase';
import { GetGroundSpeedChartUseCase } from './domain/GetGroundSpeedChartUseCase';
import { GetOperationalEfficiencyChartUseCase } from './domain/GetOperationalEfficiencyChartUseCase';
import { GetReportSettingsUseCase } from './domain/GetReportSettingsUseCase';
import { GetReportWidgetsUseCase } from './domain/GetReportWidgetsUseCase';
import { GetScheduledReportResourcesUseCase } from './domain/GetScheduledReportResourcesUseCase';
import { GetScheduledReportsUseCase } from './domain/GetScheduledReportsUseCase';
import { GetTemperatureChartUseCase } from './domain/GetTemperatureChartUseCase';
import { ReportsRepository } from './domain/ReportsRepository';
import { GetJobsiteRouteHistoryUseCase } from './domain/routeHistory/GetJobsiteRouteHistoryUseCase';
import { GetMachineRouteHistoryUseCase } from './domain/routeHistory/GetMachineRouteHistoryUseCase';
import { SaveReportSettingsUseCase } from './domain/SaveReportSettingsUseCase';
import { ScheduleReportUseCase } from './domain/ScheduleReportUseCase';
import { StartReportReceptionUseCase } from './domain/StartReportReceptionUseCase';
import { StopReportReceptionUseCase } from './domain/StopReportReceptionUseCase';
import { ReportsStateHolder } from './presentation/ReportsStateHolder';

/** The report service's data: one repository over one remote data source, its use cases and the holder. */
const reportRegistration: FeatureRegistration = {
  // The lookups sit inside the factory closure, so nothing is resolved while registering; they run
  // when a holder is built. By then each use case named here must be registered, either in
  // registerUseCases below or, for GetMachinesUseCase and GetJobsitesUseCase, by the entities this
  // feature is built on. The first two arguments are positional and the rest go by name in one
  // object.
  registerStateHolders(locator) {
    locator.registerFactory(
      ReportsStateHolder,
      () =>
        new ReportsStateHolder(
          locator.get(GetMachineRouteHistoryUseCase),
          locator.get(GetJobsiteRouteHistoryUseCase),
          {
            getMachines: locator.get(GetMachinesUseCase),
            getJobsites: locator.get(GetJobsitesUseCase),
            getConsumptionUtilizationChart: locator.get(GetConsumptionUtilizationChartUseCase),
            getScheduledReports: locator.get(GetScheduledReportsUseCase),
            startReportReception: locator.get(StartReportReceptionUseCase),
            stopReportReception: locator.get(StopReportReceptionUseCase),
            downloadChartReport: locator.get(DownloadChartReportUseCase),
            downloadScheduledReportFile: locator.get(DownloadScheduledReportFileUseCase),
            getScheduledReportResources: locator.get(GetScheduledReportResourcesUseCase),
            scheduleReport: locator.get(ScheduleReportUseCase),
            deleteScheduledReport: locator.get(DeleteScheduledReportUseCase),
            getReportWidgets: locator.get(GetReportWidgetsUseCase),
            getReportSettings: locator.get(GetReportSettingsUseCase),
            saveReportSettings: locator.get(SaveReportSettingsUseCase),
            getTemperatureChart: locator.get(GetTemperatureChartUseCase),
            getOperationalEfficiencyChart: locator.get(GetOperationalEfficiencyChartUseCase),
            getGroundSpeedChart: locator.get(GetGroundSpeedChartUseCase),
          },
        ),
    );
  },
  // Each use case is paired with the abstract ReportsRepository token, not with the
  // implementation, so replacing the repository means changing registerRepositories alone. A use
  // case added to the holder's factory needs its line here as well, otherwise the lookup has no
  // registration of this feature to find.
  registerUseCases(locator) {
    registerUseCase(locator, GetReportWidgetsUseCase, ReportsRepository);
    registerUseCase(locator, GetReportSettingsUseCase, ReportsRepository);
    registerUseCase(locator, SaveReportSettingsUseCase, ReportsRepository);
    registerUseCase(locator, GetScheduledReportResourcesUseCase, ReportsRepository);
    registerUseCase(locator, GetScheduledReportsUseCase, ReportsRepository);
    registerUseCase(locator, ScheduleReportUseCase, ReportsRepository);
    registerUseCase(locator, StartReportReceptionUseCase, ReportsRepository);
    registerUseCase(locator, StopReportReceptionUseCase, ReportsRepository);
    registerUseCase(locator, DeleteScheduledReportUseCase, ReportsRepository);
    registerUseCase(locator, DownloadChartReportUseCase, ReportsRepository);
    registerUseCase(locator, DownloadScheduledReportFileUseCase, ReportsRepository);
    registerUseCase(locator, DownloadChartPdfUseCase, ReportsRepository);
    registerUseCase(locator, GetGroundSpeedChartUseCase, ReportsRepository);
    registerUseCase(locator, GetOperationalEfficiencyChartUseCase, ReportsRepository);
    registerUseCase(locator, GetTemperatureChartUseCase, ReportsRepository);
    registerUseCase(locator, GetConsumptionUtilizationChartUseCase, ReportsRepository);
    registerUseCase(locator, GetMachineRouteHistoryUseCase, ReportsRepository);
    registerUseCase(locator, GetJobsiteRouteHistoryUseCase, ReportsRepository);
  },
  // Registered under the abstract class that the use cases name. The time zone setting is handed
  // over as the held object found in the locator, alongside the data source, and both are looked
  // up when the closure runs rather than at registration.
  registerRepositories(locator) {
    locator.registerLazySingleton(
      ReportsRepository,
      () =>
        new ReportsRepositoryImpl(
          locator.get(ReportsRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  // The lowest layer of the feature: its one dependency, ApiClient, is not registered here and has
  // to be in the locator before the data source is first built.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      ReportsRemoteDataSource,
      () => new ReportsRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [ReportsStateHolder],
};

/** The holder loads the fleet's machines and jobsites: their entities register first. */
export function loadReportRegistration(): Promise<FeatureRegistration> {
  // Leaving an entity out of this list would leave the holder's factory without the use case it
  // takes from there: GetMachinesUseCase belongs to the machine entity and GetJobsitesUseCase to
  // the jobsite one.
  return withFeaturesBuiltOn(reportRegistration, [machineEntity, jobsiteEntity]);
}
