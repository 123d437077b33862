/*
 * Ties the app-wide services to their implementations in the locator. The stores, the cache, the
 * analytics platform and the telemetry client factory come from the platform bindings, while the
 * flavor and the ingestion host come from the app config. Services find each other through the
 * locator inside their factories, so logging sits beneath translation, analytics, the API client
 * and the router.
 */
import { ApiClient, ApiClientImpl } from '../../api/client';
import { InternetChecker, InternetCheckerImpl } from '../../api/connectivity';
import { ModalService, ModalServiceImpl } from '../../shared/ui/modal';
import { AnalyticsService, AnalyticsServiceImpl } from '../analytics';
import { appConfig, environmentOfFlavor } from '../config';
import { AppLogger, AppLoggerImpl } from '../logging';
import { AppRouter, AppRouterImpl } from '../router';
import type { PlatformBindings } from '../startup/PlatformBindings';
import { ThemeModeService, ThemeModeServiceImpl } from '../theme';
import { buildTranslationService, TranslationService } from '../translation';
import type { ServiceLocator } from './ServiceLocator';

export function registerCoreServices(locator: ServiceLocator, platform: PlatformBindings): void {
  // AppLogger is registered after this row. That works because the lookup stands inside the
  // factory and does not run during registration.
  locator.registerLazySingleton(TranslationService, () =>
    buildTranslationService({
      logger: locator.get(AppLogger),
      cache: platform.translationCache,
      localeStore: platform.localeStore,
    }),
  );
  // The logger's factory asks the locator for nothing, which keeps the services that depend on it
  // free of a cycle.
  locator.registerLazySingleton(
    AppLogger,
    () =>
      new AppLoggerImpl(
        platform.createTelemetryClient,
        appConfig.value.telemetrySettings.ingestionHost,
      ),
  );
  locator.registerLazySingleton(
    AnalyticsService,
    () =>
      new AnalyticsServiceImpl(
        locator.get(AppLogger),
        platform.analyticsPlatform,
        environmentOfFlavor(appConfig.value.flavor),
      ),
  );
  locator.registerLazySingleton(
    ApiClient,
    () => new ApiClientImpl(locator.get(AppLogger), locator.get(InternetChecker)),
  );
  locator.registerLazySingleton(InternetChecker, () => new InternetCheckerImpl());
  locator.registerLazySingleton(ModalService, () => new ModalServiceImpl());
  locator.registerLazySingleton(AppRouter, () => new AppRouterImpl(locator.get(AppLogger)));
  locator.registerLazySingleton(
    ThemeModeService,
    () => new ThemeModeServiceImpl(platform.themeModeStore),
  );
}
