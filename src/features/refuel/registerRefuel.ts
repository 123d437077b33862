import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
import { RefuelRequestDetailsPageController } from './presentation/details/RefuelRequestDetailsPageController';
import { RefuelManagementPageController } from './presentation/management/RefuelManagementPageController';
import { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
import { RefuelRequestAction } from './presentation/RefuelRequestAction';
import { MachinesRepository, machineEntity } from '../../entities/machine';

/**
 * Refuel requests' pages and actions: the company's list, marking machines refilled, and asking
 * for one through the machines' repository.
 */
export const refuelRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, RefuelManagementPageController);
    registerPageController(locator, RefuelRequestDetailsPageController, MarkAsRefueledAction);
  },
  registerPageActions(locator) {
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
  registerUseCases(locator) {
    registerUseCase(locator, RequestRefuelUseCase, MachinesRepository);
  },
};

/** With the refuel requests' data, and the machines feature, whose repository asks for a refuel. */
export function loadRefuelRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRegistration, [refuelRequestEntity, machineEntity]);
}
