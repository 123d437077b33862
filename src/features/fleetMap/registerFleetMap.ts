import type { FeatureRegistration } from '../../core/feature';
import { GetMachinesSecurityAlertsUseCase } from '../alerts';
import {
  DeleteJobsitesUseCase,
  DisconnectWorkSessionUseCase,
  GetJobsitesUseCase,
  GetLastOpenedWorkSessionUseCase,
} from '../jobsites';
import { ExportMachinesUseCase, GetMachinesUseCase, RemoveMachinesUseCase } from '../machines';
import { GetRefuelRequestsUseCase, RequestRefuelUseCase } from '../refuel';
import {
  BrowserNavigationAppLauncher,
  configuredNavigationApps,
  NavigationAppLauncher,
} from '../../platform/navigationApps';
import { UrlLauncherService } from '../../platform/urlLauncher';
import { FleetStateHolder } from './presentation/FleetStateHolder';

/** The fleet overview: its app-wide holder over the machines, jobsites, refuel and alerts data. */
export const fleetMapRegistration: FeatureRegistration = {
  registerPlatformServices(locator) {
    // Built here rather than with the other platform bindings: its code loads with this feature.
    locator.registerLazySingleton(
      NavigationAppLauncher,
      () =>
        new BrowserNavigationAppLauncher(
          configuredNavigationApps(import.meta.env.VITE_NAVIGATION_APPS as string | undefined),
          locator.get(UrlLauncherService),
        ),
    );
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      FleetStateHolder,
      () =>
        new FleetStateHolder({
          getMachines: locator.get(GetMachinesUseCase),
          getJobsites: locator.get(GetJobsitesUseCase),
          removeMachines: locator.get(RemoveMachinesUseCase),
          deleteJobsites: locator.get(DeleteJobsitesUseCase),
          disconnectWorkSession: locator.get(DisconnectWorkSessionUseCase),
          getLastOpenedWorkSession: locator.get(GetLastOpenedWorkSessionUseCase),
          requestRefuel: locator.get(RequestRefuelUseCase),
          exportMachines: locator.get(ExportMachinesUseCase),
          getRefuelRequests: locator.get(GetRefuelRequestsUseCase),
          getMachinesSecurityAlerts: locator.get(GetMachinesSecurityAlertsUseCase),
        }),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [FleetStateHolder],
};
