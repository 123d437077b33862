import { registerPageController, type FeatureRegistration } from '../../core/feature';
import { featurePage } from '../../core/page';
import { RegistrationPage } from './RegistrationPage';
import { RegistrationPageController } from './RegistrationPageController';

// The registration and the page come in one chunk: the route asks for both at once.
export const registrationRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, RegistrationPageController);
  },
};

export const registrationRoutePage = featurePage(RegistrationPage, RegistrationPageController);
