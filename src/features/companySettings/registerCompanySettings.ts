/*
 * Tells the feature framework how to build the company settings: page controller, state holder,
 * use cases, repository and data sources. The pieces depend on each other in that order, the
 * holder on the use cases, those on the repository, and the repository on a remote and a local
 * source. Dependencies are looked up inside the factory functions, thus when an object is built
 * and not while it is being registered.
 */
import { ApiClient } from '../../api/client';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { CompanyRemoteDataSource } from './data/CompanyRemoteDataSource';
import { CompanyRepositoryImpl } from './data/CompanyRepositoryImpl';
import { CountryLocalDataSource } from './data/CountryLocalDataSource';
import { CompanyRepository } from './domain/CompanyRepository';
import { GetCompanyDefaultSettingsUseCase } from './domain/GetCompanyDefaultSettingsUseCase';
import { GetCompanyDetailUseCase } from './domain/GetCompanyDetailUseCase';
import { GetCompanyOverviewUseCase } from './domain/GetCompanyOverviewUseCase';
import { GetCountriesUseCase } from './domain/GetCountriesUseCase';
import { UpdateCompanySettingsUseCase } from './domain/UpdateCompanySettingsUseCase';
import { CompanySettingsPageController } from './presentation/CompanySettingsPageController';
import { CompanySettingsStateHolder } from './presentation/CompanySettingsStateHolder';

/** The company settings with the country table their phone prefixes come from. */
export const companySettingsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CompanySettingsPageController);
  },
  registerStateHolders(locator) {
    // The use cases are passed by position, so their order here must follow the holder's
    // constructor.
    locator.registerFactory(
      CompanySettingsStateHolder,
      () =>
        new CompanySettingsStateHolder(
          locator.get(GetCompanyOverviewUseCase),
          locator.get(GetCompanyDetailUseCase),
          locator.get(GetCompanyDefaultSettingsUseCase),
          locator.get(UpdateCompanySettingsUseCase),
          locator.get(GetCountriesUseCase),
        ),
    );
  },
  registerUseCases(locator) {
    // All five use cases are tied to the same repository, the country list included, so there is a
    // single place that chooses between remote and local data.
    registerUseCase(locator, GetCompanyOverviewUseCase, CompanyRepository);
    registerUseCase(locator, GetCompanyDetailUseCase, CompanyRepository);
    registerUseCase(locator, GetCompanyDefaultSettingsUseCase, CompanyRepository);
    registerUseCase(locator, UpdateCompanySettingsUseCase, CompanyRepository);
    registerUseCase(locator, GetCountriesUseCase, CompanyRepository);
  },
  registerRepositories(locator) {
    // Registered under the domain's `CompanyRepository`, so the use cases do not name the
    // implementation. One instance is shared, built when first asked for.
    locator.registerLazySingleton(
      CompanyRepository,
      () =>
        new CompanyRepositoryImpl(
          locator.get(CompanyRemoteDataSource),
          locator.get(CountryLocalDataSource),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      CompanyRemoteDataSource,
      () => new CompanyRemoteDataSource(locator.get(ApiClient)),
    );
    // Needs no API client, unlike the company source above, as the countries are read locally.
    locator.registerLazySingleton(CountryLocalDataSource, () => new CountryLocalDataSource());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [CompanySettingsStateHolder],
};
