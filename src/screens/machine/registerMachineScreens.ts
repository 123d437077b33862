/*
 * Tells the service locator how to build what the machine pages need: their page controllers, the
 * contracts holder, the use case that opens a file and the service behind it. The parts find each
 * other by type: the contracts holder asks for OpenFileUseCase, which in turn is registered with
 * the DownloadedFileOpener bound under the platform services. The two contract use cases are not
 * bound here; they come from the machine entity's module, one of the features the exported loader
 * builds on.
 */
import { AnalyticsService } from '../../core/analytics';
import { ApiClient } from '../../api/client';
import { DownloadedFileOpener } from '../../api/files';
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { TranslationService } from '../../core/translation';
import { BrowserFileViewer } from '../../platform/files';
import { fleetMapFeature } from '../../features/fleetMap';
import { jobsitesFeature } from '../../features/jobsites';
import { locationFeature } from '../../shared/location';
import { placeEntity } from '../../entities/place';
import { refuelFeature } from '../../features/refuel';
import { reportsFeature } from '../../features/reports';
import {
  DownloadContractUseCase,
  OpenFileUseCase,
  GetMachineContractsUseCase,
  MachineMaintenanceCardsSlot,
  MissingMachineMaintenanceCards,
  machineEntity,
} from '../../entities/machine';
import { MachineContractsStateHolder } from './presentation/contracts/MachineContractsStateHolder';
import { MachineContractsTabController } from './presentation/contracts/MachineContractsTabController';
import { FaultsPageController } from './presentation/faults/FaultsPageController';
import { MachineDetailsPageController } from './presentation/details/MachineDetailsPageController';
import { MachineMaintenanceTabController } from './presentation/maintenance/MachineMaintenanceTabController';
import { MachineOverviewTabController } from './presentation/overview/MachineOverviewTabController';
import { taskEntity } from '../../entities/task';
import { machineFaultsFeature } from './machineFaultsFeature';
import { MachinePerformanceCardSlot } from '../../features/performanceTab';
import { RefuelRequestAction } from '../../features/refuelRequest';
import { ReportSelectionRouter } from '../../features/reportSelection';
import { MachineExportAction, RemoveMachinesAction } from '../../features/fleetSelectionActions';

/** The machine screens' controllers and holders. */
const machineScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The types after the controller class name the further services this page takes. Controllers
    // registered without such a list, like the contracts tab's, name none.
    registerPageController(
      locator,
      MachineDetailsPageController,
      AnalyticsService,
      MachineExportAction,
      RemoveMachinesAction,
      MachinePerformanceCardSlot,
      RefuelRequestAction,
      ReportSelectionRouter,
    );
    registerPageController(locator, MachineContractsTabController);
    registerPageController(locator, FaultsPageController);
    // The slot named here is bound either by the home shell or, failing that, by the default in
    // registerPageActions below.
    registerPageController(locator, MachineMaintenanceTabController, MachineMaintenanceCardsSlot);
    registerPageController(
      locator,
      MachineOverviewTabController,
      AnalyticsService,
      StorageWritePermission,
      MachinePerformanceCardSlot,
    );
  },
  registerPageActions(locator) {
    // The home shell binds the cards when it registers, before any machine page can show.
    if (!locator.isRegistered(MachineMaintenanceCardsSlot)) {
      // Reached only while the slot is still unbound, so cards bound earlier are kept. The default
      // gives the maintenance tab's controller something to resolve when no cards were bound.
      locator.registerLazySingleton(
        MachineMaintenanceCardsSlot,
        () => new MissingMachineMaintenanceCards(),
      );
    }
  },
  registerUseCases(locator) {
    // Names the opener as the use case's dependency; the opener itself is bound in
    // registerPlatformServices below.
    registerUseCase(locator, OpenFileUseCase, DownloadedFileOpener);
  },
  registerStateHolders(locator) {
    // A factory builds a new holder at each lookup instead of handing out one shared instance. The
    // use cases and the translation service are looked up inside the closure, so they have to be
    // bound by the time a holder is asked for, not when this line runs.
    locator.registerFactory(
      MachineContractsStateHolder,
      () =>
        new MachineContractsStateHolder(
          {
            getContracts: locator.get(GetMachineContractsUseCase),
            downloadContract: locator.get(DownloadContractUseCase),
            openFile: locator.get(OpenFileUseCase),
          },
          locator.get(TranslationService),
        ),
    );
  },
  registerPlatformServices(locator) {
    // One opener is built on the first lookup and shared afterwards. The ApiClient is fetched only
    // then, so registering the opener does not itself need the client.
    locator.registerLazySingleton(
      DownloadedFileOpener,
      () => new DownloadedFileOpener(locator.get(ApiClient), new BrowserFileViewer()),
    );
  },
};

/**
 * The machine screens read and update the fleet's items, look addresses up, load work sessions,
 * route histories and technical alerts: the fleet overview, the machines data it stands on, the
 * jobsites, the places, the reports and the machines' alerts register before them.
 */
export function loadMachineScreensRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineScreensRegistration, [
    fleetMapFeature,
    jobsitesFeature,
    placeEntity,
    reportsFeature,
    refuelFeature,
    locationFeature,
    machineEntity,
    machineFaultsFeature,
    taskEntity,
  ]);
}
