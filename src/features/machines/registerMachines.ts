import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { CameraPermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import {
  GetRemovedMachinesUseCase,
  machineEntity,
  RestoreMachinesUseCase,
} from '../../entities/machine';
import { MachineDetailsViewController } from './presentation/detailsView/MachineDetailsViewController';
import { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';
import { OpenMachineScanningAction } from './presentation/scanning/OpenMachineScanningAction';

/** The machine summary that the fleet overview shows, over the machines' data. */
const machinesRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineDetailsViewController);
  },
  registerPageActions(locator) {
    locator.registerFactory(
      OpenMachineScanningAction,
      () =>
        new OpenMachineScanningAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(CameraPermission),
        ),
    );
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      RemovedMachinesStateHolder,
      () =>
        new RemovedMachinesStateHolder({
          getRemovedMachines: locator.get(GetRemovedMachinesUseCase),
          restoreMachines: locator.get(RestoreMachinesUseCase),
        }),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [RemovedMachinesStateHolder],
};

export function loadMachinesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machinesRegistration, [machineEntity]);
}
