/*
 * Registers how the saved machine filters are built, as a chain in which each layer asks the
 * locator for the one below it: holder, use cases, repository, remote data source, API client. The
 * repository and the data source are registered under their domain-facing types, so only this code
 * names the Impl classes. The holder, the repository and the data source are given as callbacks,
 * so their dependencies are looked up when one is built, not while registering.
 */
import { ApiClient } from '../../api/client';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { SavedFiltersRemoteDataSource } from './data/SavedFiltersRemoteDataSource';
import { SavedFiltersRemoteDataSourceImpl } from './data/SavedFiltersRemoteDataSourceImpl';
import { SavedFiltersRepositoryImpl } from './data/SavedFiltersRepositoryImpl';
import { CreateSavedFilterUseCase } from './domain/CreateSavedFilterUseCase';
import { DeleteSavedFilterUseCase } from './domain/DeleteSavedFilterUseCase';
import { GetFilterResourcesUseCase } from './domain/GetFilterResourcesUseCase';
import { GetSavedFiltersUseCase } from './domain/GetSavedFiltersUseCase';
import { SavedFiltersRepository } from './domain/SavedFiltersRepository';
import { UpdateSavedFilterUseCase } from './domain/UpdateSavedFilterUseCase';
import { FilterDetailPageController } from './presentation/filterDetail/FilterDetailPageController';
import { MachineFilterPageController } from './presentation/filterPage/MachineFilterPageController';
import { MachineFilterStateHolder } from './presentation/MachineFilterStateHolder';

/**
 * The saved machine filters: one repository over one data source, its use cases and the
 * app-wide holder that edits and applies the filters.
 */
export const machineFiltersRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineFilterPageController);
    registerPageController(locator, FilterDetailPageController);
  },
  registerStateHolders(locator) {
    // The holder needs all five use cases, so each must also be registered below; a missing one
    // would show up only when the holder is built. Being shared across the app rests on the
    // appWideHolders entry, not on this factory.
    locator.registerFactory(
      MachineFilterStateHolder,
      () =>
        new MachineFilterStateHolder({
          getFilterResources: locator.get(GetFilterResourcesUseCase),
          getSavedFilters: locator.get(GetSavedFiltersUseCase),
          createSavedFilter: locator.get(CreateSavedFilterUseCase),
          deleteSavedFilter: locator.get(DeleteSavedFilterUseCase),
          updateSavedFilter: locator.get(UpdateSavedFilterUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    // All five use cases name the same repository type and so work over the same lazily created
    // instance.
    registerUseCase(locator, GetSavedFiltersUseCase, SavedFiltersRepository);
    registerUseCase(locator, GetFilterResourcesUseCase, SavedFiltersRepository);
    registerUseCase(locator, CreateSavedFilterUseCase, SavedFiltersRepository);
    registerUseCase(locator, UpdateSavedFilterUseCase, SavedFiltersRepository);
    registerUseCase(locator, DeleteSavedFilterUseCase, SavedFiltersRepository);
  },
  registerRepositories(locator) {
    // Built on first request and then reused, together with the data source it asks for.
    locator.registerLazySingleton(
      SavedFiltersRepository,
      () => new SavedFiltersRepositoryImpl(locator.get(SavedFiltersRemoteDataSource)),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      SavedFiltersRemoteDataSource,
      () => new SavedFiltersRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [MachineFilterStateHolder],
};
