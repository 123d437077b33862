/*
 * Tells the locator how to build the two company use cases from the session's repository and the
 * logger.
 */
import { AuthRepository } from '../../api/session';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { readSupportRoleCompanies } from './data/readSupportRoleCompanies';
import { GetSupportRoleCompaniesUseCase } from './domain/GetSupportRoleCompaniesUseCase';
import { SetCompanyVisibilityUseCase } from './domain/SetCompanyVisibilityUseCase';

/** The support role's companies, read and made visible through the signed-in session. */
export const companyRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    // Written out because this constructor takes a third argument, the reader. Passing the
    // module's own function gives each instance the same one.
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
