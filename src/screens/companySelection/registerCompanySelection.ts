/*
 * Tells the feature system how to build the company selection's controller and state holder. The
 * holder's two use cases are looked up when a holder is built, not at registration.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import {
  companyEntity,
  GetSupportRoleCompaniesUseCase,
  SetCompanyVisibilityUseCase,
} from '../../entities/company';
import { CompanySelectionPageController } from './presentation/CompanySelectionPageController';
import { CompanySelectionStateHolder } from './presentation/CompanySelectionStateHolder';

const companySelectionRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CompanySelectionPageController);
  },
  registerStateHolders(locator) {
    // A factory rather than one shared instance: a holder disposes its use cases on closing, so it
    // cannot serve a later visit.
    locator.registerFactory(
      CompanySelectionStateHolder,
      () =>
        new CompanySelectionStateHolder(
          locator.get(GetSupportRoleCompaniesUseCase),
          locator.get(SetCompanyVisibilityUseCase),
        ),
    );
  },
};

/** A support user's pick of the company to work for, over the companies the role may see. */
export function loadCompanySelectionRegistration(): Promise<FeatureRegistration> {
  // The company entity is named here because the use cases looked up above come from it.
  return withFeaturesBuiltOn(companySelectionRegistration, [companyEntity]);
}
