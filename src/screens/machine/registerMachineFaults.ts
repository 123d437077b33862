/*
 * Registers the page controller of the machine faults view and names the machine entity as the
 * feature this registration is built on.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { MachineFaultsViewController } from './presentation/faults/MachineFaultsViewController';

const machineFaultsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineFaultsViewController);
  },
};

/** With the machine entity, which holds the machine's technical alerts and faults. */
export function loadMachineFaultsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineFaultsRegistration, [machineEntity]);
}
