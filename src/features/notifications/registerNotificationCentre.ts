import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { refuelFeature, RefuelRequestAction } from '../refuel';
import { notificationsFeature } from './index';
import { NotificationsPageController } from './presentation/centre/page/NotificationsPageController';

/** The notification centre's page, apart from the push data that the shell loads early. */
const notificationCentreRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, NotificationsPageController, RefuelRequestAction);
  },
};

/** A low-fuel notice asks for a refuel from the centre. */
export function loadNotificationCentreRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(notificationCentreRegistration, [notificationsFeature, refuelFeature]);
}
