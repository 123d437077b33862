/*
 * Registers the controllers of the two refuel pages and ties them to the refuel request entity and
 * feature they build on. Callers get the combined registration as a promise.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { MarkAsRefueledAction, refuelRequestFeature } from '../../features/refuelRequest';
import { RefuelRequestDetailsPageController } from './presentation/details/RefuelRequestDetailsPageController';
import { RefuelManagementPageController } from './presentation/management/RefuelManagementPageController';

const refuelScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, RefuelManagementPageController);
    // The action goes with the details controller only; the management controller is registered
    // without one.
    registerPageController(locator, RefuelRequestDetailsPageController, MarkAsRefueledAction);
  },
};

/** The company's refuel requests and the request's page, which marks its machines refueled. */
export function loadRefuelScreensRegistration(): Promise<FeatureRegistration> {
  // Lists what the controllers rely on, so a new dependency of either page belongs here too.
  return withFeaturesBuiltOn(refuelScreensRegistration, [
    refuelRequestEntity,
    refuelRequestFeature,
  ]);
}
