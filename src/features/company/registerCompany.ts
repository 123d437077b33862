import { AuthRepository } from '../../api/session';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { readSupportRoleCompanies } from './data/readSupportRoleCompanies';
import { GetSupportRoleCompaniesUseCase } from './domain/GetSupportRoleCompaniesUseCase';
import { SetCompanyVisibilityUseCase } from './domain/SetCompanyVisibilityUseCase';
import { CompanySelectionPageController } from './presentation/CompanySelectionPageController';
import { CompanySelectionStateHolder } from './presentation/CompanySelectionStateHolder';

/** The company selection of support users. */
export const companyRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CompanySelectionPageController);
  },
  registerStateHolders(locator) {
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
    locator.registerFactory(
      GetSupportRoleCompaniesUseCase,
      () =>
        new GetSupportRoleCompaniesUseCase(
          locator.get(AuthRepository),
          locator.get(AppLogger),
          readSupportRoleCompanies,
        ),
    );
    registerUseCase(locator, SetCompanyVisibilityUseCase, AuthRepository);
  },
};
