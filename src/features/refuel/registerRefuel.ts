import { HeldTimeZoneSetting } from '../../api/user';
import { ApiClient } from '../../api/client';
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { machinesFeature, MachinesRepository } from '../machines';
import { RefuelRemoteDataSource } from './data/RefuelRemoteDataSource';
import { RefuelRemoteDataSourceImpl } from './data/RefuelRemoteDataSourceImpl';
import { RefuelRepositoryImpl } from './data/RefuelRepositoryImpl';
import { GetRefuelRequestsUseCase } from './domain/GetRefuelRequestsUseCase';
import { RefillMachinesUseCase } from './domain/RefillMachinesUseCase';
import { RefuelRepository } from './domain/RefuelRepository';
import { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
import { RefuelRequestDetailsPageController } from './presentation/details/RefuelRequestDetailsPageController';
import { RefuelManagementPageController } from './presentation/management/RefuelManagementPageController';
import { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
import { RefuelRequestAction } from './presentation/RefuelRequestAction';
import { RefuelRequestsStateHolder } from './presentation/RefuelRequestsStateHolder';

/**
 * Refuel requests: the company's list, marking machines refilled, and asking for one through the
 * machines' repository.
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
  registerStateHolders(locator) {
    locator.registerFactory(
      RefuelRequestsStateHolder,
      () =>
        new RefuelRequestsStateHolder(
          locator.get(GetRefuelRequestsUseCase),
          locator.get(RefillMachinesUseCase),
        ),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetRefuelRequestsUseCase, RefuelRepository);
    registerUseCase(locator, RefillMachinesUseCase, RefuelRepository);
    registerUseCase(locator, RequestRefuelUseCase, MachinesRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      RefuelRepository,
      () =>
        new RefuelRepositoryImpl(
          locator.get(RefuelRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      RefuelRemoteDataSource,
      () => new RefuelRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [RefuelRequestsStateHolder],
};

/** With the machines feature, whose repository asks for a refuel. */
export function loadRefuelRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRegistration, [machinesFeature]);
}
