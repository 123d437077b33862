/*
 * Registers the controllers of the three user pages and the state holder of the form. The
 * registration is combined with userEntity, which supplies the user features these pages build on,
 * and comes back as a promise. The page components are not imported here; they load through their
 * own route pages.
 */
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { userEntity } from '../../entities/user';
import { UserDetailsPageController } from './presentation/details/UserDetailsPageController';
import { AddEditUserPageController } from './presentation/form/AddEditUserPageController';
import { UserFormStateHolder } from './presentation/form/UserFormStateHolder';
import { UserManagementPageController } from './presentation/management/UserManagementPageController';

/** User management's pages, over the company's users. */
const usersRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, UserManagementPageController);
    registerPageController(locator, UserDetailsPageController);
    registerPageController(locator, AddEditUserPageController);
  },
  registerStateHolders(locator) {
    // Registered as a factory, not as a shared instance, so that one form's validity does not
    // carry over into the next form opened.
    locator.registerFactory(UserFormStateHolder, () => new UserFormStateHolder());
  },
};

export function loadUsersRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(usersRegistration, [userEntity]);
}
