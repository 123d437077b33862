import { AnalyticsService } from '../../core/analytics';
import { registerPageController, type FeatureRegistration } from '../../core/feature';
import { featurePage } from '../../core/page';
import { MaintenanceModeWatcher } from '../appStatus';
import { HomePage } from './HomePage';
import { HomePageController } from './HomePageController';
import { PushMessageSource } from '../../api/notifications/PushMessageSource';

// The registration and the page come in one chunk: the route asks for both at once.
export const homeRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      HomePageController,
      AnalyticsService,
      MaintenanceModeWatcher,
      PushMessageSource,
    );
  },
};

export const homeRoutePage = featurePage(HomePage, HomePageController);
