/*
 * Tells the service locator how to build the machine pages' controllers, the contracts holder and
 * the file opener, and names the features this registration is built on. The hooks mostly store
 * recipes: the callbacks look their dependencies up when an object is first needed, not while
 * registering. One chain runs through several hooks: the contracts holder asks for
 * OpenFileUseCase, which is bound to DownloadedFileOpener, which in turn needs ApiClient. Removing
 * a link therefore surfaces only when something resolves the holder, not at compile time.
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
import { fleetEntity } from '../../entities/fleet';
import { placeEntity } from '../../entities/place';
import { reportEntity } from '../../entities/report';
import { userProfileEntity } from '../../entities/userProfile';
import { crewFeature } from '../../features/crew';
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
import { RefuelRequestAction, refuelRequestFeature } from '../../features/refuelRequest';
import { ReportSelectionRouter, reportSelectionFeature } from '../../features/reportSelection';
import {
  fleetSelectionActionsFeature,
  MachineExportAction,
  RemoveMachinesAction,
} from '../../features/fleetSelectionActions';

/** The machine screens' controllers and holders. */
const machineScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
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
    // The slot is named as a dependency here, so it needs a binding even where no cards were
    // supplied; registerPageActions provides the fallback.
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
      // Runs only when the slot is still free, so cards bound earlier are kept. The order matters:
      // the check happens once, at registration, and does not notice a binding that arrives
      // afterwards.
      locator.registerLazySingleton(
        MachineMaintenanceCardsSlot,
        () => new MissingMachineMaintenanceCards(),
      );
    }
  },
  registerUseCases(locator) {
    // Ties the use case to the opener registered under registerPlatformServices, so the contracts
    // holder depends on the use case and not on the browser-specific class.
    registerUseCase(locator, OpenFileUseCase, DownloadedFileOpener);
  },
  registerStateHolders(locator) {
    // A factory, not a singleton: each resolve builds a new holder, so contract state is not
    // shared between two resolved holders.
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
    // One opener serves every lookup, and neither it nor its ApiClient is fetched before the first
    // one.
    locator.registerLazySingleton(
      DownloadedFileOpener,
      () => new DownloadedFileOpener(locator.get(ApiClient), new BrowserFileViewer()),
    );
  },
};

/**
 * The machine screens read and update the fleet's items and show them on its maps (in the user's
 * map theme), look addresses up, load crews, tasks, route histories and technical alerts, and
 * offer the fleet's actions on a machine, a refuel and a report: those register before them.
 */
export function loadMachineScreensRegistration(): Promise<FeatureRegistration> {
  // The holder's factory also reads use cases that this registration does not bind itself, such as
  // GetMachineContractsUseCase, so shortening this list can break a lookup at run time while the
  // code still compiles.
  return withFeaturesBuiltOn(machineScreensRegistration, [
    machineEntity,
    fleetEntity,
    placeEntity,
    reportEntity,
    taskEntity,
    userProfileEntity,
    crewFeature,
    fleetSelectionActionsFeature,
    refuelRequestFeature,
    reportSelectionFeature,
    machineFaultsFeature,
  ]);
}
