/*
 * Registers the page controllers as factories, so a controller is built when its page asks for one
 * and its state does not outlive that page through the container. Each closure passes the logger,
 * translations, router and modals first, in that order, and then what the page needs on top. The
 * arguments are positional, so a change to a constructor has to be repeated here in the same
 * order.
 */
import { ModalService } from '../../../core/modal';
import { AppLogger } from '../../../core/logging';
import { AppRouter } from '../../../core/router';
// The file itself, not the routes' index: that one pulls in the whole route table.
import { PendingFeaturePageController } from '../../routes/PendingFeaturePageController';
import { TranslationService } from '../../../core/translation';
import { BlockerPageController } from '../../appStatus/blocker/BlockerPageController';
import { GetAppWarningUseCase, MaintenanceModeWatcher } from '../../appStatus';
import { AuthRepository } from '../../../api/session';
import { LoginPageController } from '../../login/LoginPageController';
import { SplashPageController } from '../../splash/SplashPageController';
import { AnalyticsService } from '../../../core/analytics';
import { HomePageController } from '../../home/HomePageController';
import { PushMessageSource } from '../../home/pushMessages';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerPageControllers(locator: ServiceLocator): void {
  // Rows arrive with the features that own them; until then their routes show the placeholder.
  locator.registerFactory(
    PendingFeaturePageController,
    () =>
      new PendingFeaturePageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
      ),
  );
  // The watcher comes from a factory too, so the blocker page gets its own instance and shares no
  // watcher state with the other pages.
  locator.registerFactory(
    BlockerPageController,
    () =>
      new BlockerPageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(MaintenanceModeWatcher),
      ),
  );
  // The session repository sits between the watcher and the warning use case; the login page below
  // takes the same list without it.
  locator.registerFactory(
    SplashPageController,
    () =>
      new SplashPageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(MaintenanceModeWatcher),
        locator.get(AuthRepository),
        locator.get(GetAppWarningUseCase),
      ),
  );
  locator.registerFactory(
    LoginPageController,
    () =>
      new LoginPageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(MaintenanceModeWatcher),
        locator.get(GetAppWarningUseCase),
      ),
  );
  // Analytics comes before the watcher here, unlike on the other pages, where the watcher directly
  // follows the modals.
  locator.registerFactory(
    HomePageController,
    () =>
      new HomePageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(AnalyticsService),
        locator.get(MaintenanceModeWatcher),
        locator.get(PushMessageSource),
      ),
  );
}
