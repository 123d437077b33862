/*
 * Registers how the two refuel page actions are built and ties that registration to the refuel
 * request entity. Loading returns a promise of the combined registration.
 */
import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
import { RefuelRequestAction } from './presentation/RefuelRequestAction';

const refuelRequestActionsRegistration: FeatureRegistration = {
  registerPageActions(locator) {
    // The services are looked up inside the factory function, so they need to be available when an
    // action is built, not when this registration runs. Their order must match the constructor:
    // translations, router, modals.
    locator.registerFactory(
      MarkAsRefueledAction,
      () =>
        new MarkAsRefueledAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
    locator.registerFactory(
      RefuelRequestAction,
      () =>
        new RefuelRequestAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
  },
};

/** Marking machines refueled goes through the refuel requests' holder: the entity comes first. */
export function loadRefuelRequestActionsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRequestActionsRegistration, [refuelRequestEntity]);
}
