import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { CameraPermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { machineEntity } from '../../entities/machine';
import { MachineDetailsViewController } from './presentation/detailsView/MachineDetailsViewController';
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
};

export function loadMachinesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machinesRegistration, [machineEntity]);
}
