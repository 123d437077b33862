import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { MachineFaultsViewController } from './presentation/faults/MachineFaultsViewController';
import { SecurityAlertsPageController } from './presentation/security/page/SecurityAlertsPageController';

/** The machine alerts' pages, over the machine entity and its alert holders. */
export const alertsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineFaultsViewController);
    registerPageController(locator, SecurityAlertsPageController);
  },
};

/** With the machine entity, which holds the alerts and their use cases. */
export function loadAlertsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(alertsRegistration, [machineEntity]);
}
