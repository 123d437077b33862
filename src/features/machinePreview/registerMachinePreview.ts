/*
 * Registers the summary's page controller with the locator it is given, and exposes that as a
 * loadable registration built on the machine entity's feature.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { MachineDetailsViewController } from './presentation/MachineDetailsViewController';

/** The machine summary that the fleet overview shows, over the machines' data. */
const machinePreviewRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineDetailsViewController);
  },
};

/**
 * Naming machineEntity here declares what the controller relies on, so code that adds a dependency
 * on another entity's registration has to extend this list.
 */
export function loadMachinePreviewRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machinePreviewRegistration, [machineEntity]);
}
