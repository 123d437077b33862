import { registerPageController, type FeatureRegistration } from '../../core/feature';
import { featurePage } from '../../core/page';
import { AppModeSelectionPage } from './AppModeSelectionPage';
import { AppModeSelectionPageController } from './AppModeSelectionPageController';
import { RoleSwitcher } from './RoleSwitcher';

// The registration and the page come in one chunk: the route asks for both at once.
export const appModeRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, AppModeSelectionPageController, RoleSwitcher);
  },
};

export const appModeRoutePage = featurePage(AppModeSelectionPage, AppModeSelectionPageController);
