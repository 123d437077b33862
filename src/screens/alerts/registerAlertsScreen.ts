import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { SecurityAlertsPageController } from './presentation/page/SecurityAlertsPageController';

const alertsScreenRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, SecurityAlertsPageController);
  },
};

/** With the machine entity, which holds the alerts and whose repository their use cases read. */
export function loadAlertsScreenRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(alertsScreenRegistration, [machineEntity]);
}
