import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import {
  CheckWorkSessionCodeUseCase,
  ConnectWorkSessionUseCase,
  DeleteJobsitesUseCase,
  DisconnectWorkSessionUseCase,
  GetJobsitesUseCase,
  GetLastOpenedWorkSessionUseCase,
  jobsiteEntity,
  RemoveMachineFromJobsiteUseCase,
  UpdateJobsiteMachinesUseCase,
} from '../jobsite/@x/fleet';
import {
  ExportMachinesUseCase,
  GetMachinesSecurityAlertsUseCase,
  GetMachinesUseCase,
  machineEntity,
  RemoveMachinesUseCase,
  RequestRefuelUseCase,
} from '../machine/@x/fleet';
import { GetRefuelRequestsUseCase, refuelRequestEntity } from '../refuelRequest/@x/fleet';
import { FleetStateHolder } from './presentation/FleetStateHolder';
import { MarkerIcons } from './presentation/map/markerIcons/MarkerIcons';
import { mapsFeature, ViewBitmapRenderer } from '../../shared/map';
import { BitmapPainter, ViewCapture } from '../../platform/maps';

/**
 * The fleet's one holder over the machines, jobsites and refuel requests, kept for the run, and
 * the marker icons its maps draw with.
 */
export const fleetRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      FleetStateHolder,
      () =>
        new FleetStateHolder({
          getMachines: locator.get(GetMachinesUseCase),
          getJobsites: locator.get(GetJobsitesUseCase),
          removeMachines: locator.get(RemoveMachinesUseCase),
          deleteJobsites: locator.get(DeleteJobsitesUseCase),
          updateJobsiteMachines: locator.get(UpdateJobsiteMachinesUseCase),
          removeMachineFromJobsite: locator.get(RemoveMachineFromJobsiteUseCase),
          checkWorkSessionCode: locator.get(CheckWorkSessionCodeUseCase),
          connectWorkSession: locator.get(ConnectWorkSessionUseCase),
          disconnectWorkSession: locator.get(DisconnectWorkSessionUseCase),
          getLastOpenedWorkSession: locator.get(GetLastOpenedWorkSessionUseCase),
          requestRefuel: locator.get(RequestRefuelUseCase),
          exportMachines: locator.get(ExportMachinesUseCase),
          getRefuelRequests: locator.get(GetRefuelRequestsUseCase),
          getMachinesSecurityAlerts: locator.get(GetMachinesSecurityAlertsUseCase),
        }),
    );
  },
  registerPlatformServices(locator) {
    // Icons are drawn once per look for the whole run.
    locator.registerLazySingleton(
      MarkerIcons,
      () =>
        new MarkerIcons(
          locator.get(BitmapPainter),
          new ViewBitmapRenderer(locator.get(ViewCapture)),
        ),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [FleetStateHolder],
};

/** With the entities whose use cases the holder runs, and the maps the icons are painted for. */
export function loadFleetRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(fleetRegistration, [
    mapsFeature,
    machineEntity,
    jobsiteEntity,
    refuelRequestEntity,
  ]);
}
