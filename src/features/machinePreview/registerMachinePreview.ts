/*
 * Joins the registration of the preview's view controller with the four entities it is built on,
 * and returns the combined registration as a promise.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import { machineEntity } from '../../entities/machine';
import { placeEntity } from '../../entities/place';
import { taskEntity } from '../../entities/task';
import { MachineDetailsViewController } from './presentation/MachineDetailsViewController';

/** The machine summary that the fleet overview shows, over the machines' data. */
const machinePreviewRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineDetailsViewController);
  },
};

export function loadMachinePreviewRegistration(): Promise<FeatureRegistration> {
  // An entity that the controller newly depends on belongs in this list too, since the preview's
  // own registration adds nothing but the controller.
  return withFeaturesBuiltOn(machinePreviewRegistration, [
    machineEntity,
    fleetEntity,
    placeEntity,
    taskEntity,
  ]);
}
