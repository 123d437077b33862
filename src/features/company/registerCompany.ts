/*
 * Wires the company feature's objects into the service locator, one method per layer. State
 * holders are built from use cases, use cases from a repository, and the company repository from
 * its data sources, with `ApiClient` beneath the remote one. Lookups go by class, so a class asked
 * for in one layer has to be registered under that same class in another. `AuthRepository`,
 * `AppLogger` and `ApiClient` are only looked up here, so they have to be registered elsewhere.
 */
import { ApiClient } from '../../api/client';
import { AuthRepository } from '../../api/session';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { readSupportRoleCompanies } from './data/readSupportRoleCompanies';
import { CompanyRemoteDataSource } from './data/settings/CompanyRemoteDataSource';
import { CompanyRepositoryImpl } from './data/settings/CompanyRepositoryImpl';
import { CountryLocalDataSource } from './data/settings/CountryLocalDataSource';
import { CompanyRepository } from './domain/settings/CompanyRepository';
import { GetCompanyDefaultSettingsUseCase } from './domain/settings/GetCompanyDefaultSettingsUseCase';
import { GetCompanyDetailUseCase } from './domain/settings/GetCompanyDetailUseCase';
import { GetCompanyOverviewUseCase } from './domain/settings/GetCompanyOverviewUseCase';
import { GetCountriesUseCase } from './domain/settings/GetCountriesUseCase';
import { UpdateCompanySettingsUseCase } from './domain/settings/UpdateCompanySettingsUseCase';
import { GetSupportRoleCompaniesUseCase } from './domain/GetSupportRoleCompaniesUseCase';
import { SetCompanyVisibilityUseCase } from './domain/SetCompanyVisibilityUseCase';
import { CompanySelectionPageController } from './presentation/CompanySelectionPageController';
import { CompanySelectionStateHolder } from './presentation/CompanySelectionStateHolder';
import { CompanySettingsPageController } from './presentation/settings/CompanySettingsPageController';
import { CompanySettingsStateHolder } from './presentation/settings/CompanySettingsStateHolder';

/** The company settings with the country table, and the company selection of support users. */
export const companyRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CompanySelectionPageController);
    registerPageController(locator, CompanySettingsPageController);
  },
  registerStateHolders(locator) {
    // The five use cases go in by position and must keep this order: overview, detail, defaults,
    // update, countries.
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
    // The lookups sit inside the closure, so they run when the holder is built, not while this
    // method registers it.
    locator.registerFactory(
      CompanySelectionStateHolder,
      () =>
        new CompanySelectionStateHolder(
          locator.get(GetSupportRoleCompaniesUseCase),
          locator.get(SetCompanyVisibilityUseCase),
        ),
    );
  },
  registerUseCases(locator) {
    // Written out by hand because it takes three arguments, the last being a plain function that
    // is passed as it is and not looked up in the locator.
    locator.registerFactory(
      GetSupportRoleCompaniesUseCase,
      () =>
        new GetSupportRoleCompaniesUseCase(
          locator.get(AuthRepository),
          locator.get(AppLogger),
          readSupportRoleCompanies,
        ),
    );
    // Works on `AuthRepository`, unlike the settings use cases below, which share
    // `CompanyRepository`.
    registerUseCase(locator, SetCompanyVisibilityUseCase, AuthRepository);
    registerUseCase(locator, GetCompanyOverviewUseCase, CompanyRepository);
    registerUseCase(locator, GetCompanyDetailUseCase, CompanyRepository);
    registerUseCase(locator, GetCompanyDefaultSettingsUseCase, CompanyRepository);
    registerUseCase(locator, UpdateCompanySettingsUseCase, CompanyRepository);
    registerUseCase(locator, GetCountriesUseCase, CompanyRepository);
  },
  registerRepositories(locator) {
    // Registered under the base class `CompanyRepository`, which is what the use cases ask for.
    // This closure alone names the implementation, so another one can be put in here without
    // touching them.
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
    locator.registerLazySingleton(CountryLocalDataSource, () => new CountryLocalDataSource());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [CompanySettingsStateHolder],
};
