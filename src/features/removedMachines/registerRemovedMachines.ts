/*
 * Registers the page controller behind the profile's fleet tab and offers a loader that joins this
 * registration to the entities it builds on.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { fleetEntity } from '../../entities/fleet';
import { ProfileFleetTabController } from './presentation/ProfileFleetTabController';

/** The profile's fleet tab, over the machine entity's removed machines and the fleet. */
const removedMachinesRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, ProfileFleetTabController, AnalyticsService);
  },
};

export function loadRemovedMachinesRegistration(): Promise<FeatureRegistration> {
  // The fleet and machine entities register first, so what they provide is in place before the
  // tab's controller is built.
  return withFeaturesBuiltOn(removedMachinesRegistration, [fleetEntity, machineEntity]);
}
