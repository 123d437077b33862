/*
 * Registers the notifications page controller and combines that registration with the two features
 * it is built on.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { notificationEntity } from '../../entities/notification';
import { RefuelRequestAction, refuelRequestFeature } from '../../features/refuelRequest';
import { NotificationsPageController } from './presentation/NotificationsPageController';

const notificationScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // RefuelRequestAction comes from the refuel request feature, so that feature has to stay in
    // the list below for as long as it is named here.
    registerPageController(locator, NotificationsPageController, RefuelRequestAction);
  },
};

/** A low-fuel notice asks for a refuel from the centre: the refuel request registers first. */
export function loadNotificationScreensRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(notificationScreensRegistration, [
    notificationEntity,
    refuelRequestFeature,
  ]);
}
