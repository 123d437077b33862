/*
 * Describes how the machine details screen's controller and state holder are registered, and joins
 * that with the features they stand on. The registration object is only a description; its two
 * methods do their work when they are called with a locator.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature, MachineExportAction, RemoveMachinesAction } from '../fleetMap';
import { placesFeature } from '../places';
import { DownloadMachineQrCodeUseCase } from './domain/DownloadMachineQrCodeUseCase';
import { GetMachineDetailsUseCase } from './domain/GetMachineDetailsUseCase';
import { GetMachineQrCodeUseCase } from './domain/GetMachineQrCodeUseCase';
import { GetMachineSubscriptionsUseCase } from './domain/GetMachineSubscriptionsUseCase';
import { MachineDetailsPageController } from './presentation/details/MachineDetailsPageController';
import { MachineDetailsStateHolder } from './presentation/details/MachineDetailsStateHolder';

/** The machine screens' controllers and holders. */
const machineScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The export and remove actions are the fleet map's tokens, which ties this controller to that
    // feature.
    registerPageController(
      locator,
      MachineDetailsPageController,
      AnalyticsService,
      MachineExportAction,
      RemoveMachinesAction,
    );
  },
  registerStateHolders(locator) {
    // The use cases are looked up inside the factory, when a holder is made, and not while
    // registering. They therefore have to be registered by the time the first holder is requested,
    // not before this call.
    locator.registerFactory(
      MachineDetailsStateHolder,
      () =>
        new MachineDetailsStateHolder({
          getDetails: locator.get(GetMachineDetailsUseCase),
          getSubscriptions: locator.get(GetMachineSubscriptionsUseCase),
          getQrCode: locator.get(GetMachineQrCodeUseCase),
          downloadQrCode: locator.get(DownloadMachineQrCodeUseCase),
        }),
    );
  },
};

/**
 * The machine screens read and update the fleet's items and look addresses up: the fleet
 * overview, the machines data it stands on, and the places register before them.
 */
export function loadMachineScreensRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineScreensRegistration, [fleetMapFeature, placesFeature]);
}
