import { ApiClient } from '../../api/client';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { SavedFiltersRemoteDataSource } from './data/SavedFiltersRemoteDataSource';
import { SavedFiltersRemoteDataSourceImpl } from './data/SavedFiltersRemoteDataSourceImpl';
import { SavedFiltersRepositoryImpl } from './data/SavedFiltersRepositoryImpl';
import { CreateSavedFilterUseCase } from './domain/CreateSavedFilterUseCase';
import { DeleteSavedFilterUseCase } from './domain/DeleteSavedFilterUseCase';
import { GetFilterResourcesUseCase } from './domain/GetFilterResourcesUseCase';
import { GetSavedFiltersUseCase } from './domain/GetSavedFiltersUseCase';
import { SavedFiltersRepository } from './domain/SavedFiltersRepository';
import { UpdateSavedFilterUseCase } from './domain/UpdateSavedFilterUseCase';

/** The saved machine filters' data: one repository over one data source and its use cases. */
export const machineFiltersRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    registerUseCase(locator, GetSavedFiltersUseCase, SavedFiltersRepository);
    registerUseCase(locator, GetFilterResourcesUseCase, SavedFiltersRepository);
    registerUseCase(locator, CreateSavedFilterUseCase, SavedFiltersRepository);
    registerUseCase(locator, UpdateSavedFilterUseCase, SavedFiltersRepository);
    registerUseCase(locator, DeleteSavedFilterUseCase, SavedFiltersRepository);
  },
  registerRepositories(locator) {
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
};
