/*
 * Registers the app-wide services as lazy singletons, so each closure runs at the first lookup and
 * the order of the calls here is free. The logger is at the bottom: translations, analytics, the
 * API client and the router look it up while being built. The logger must therefore not look any
 * of these up in its own closure, or the two would call each other without end.
 */
import { ApiClient, ApiClientImpl } from '../../api/client';
import { InternetChecker, InternetCheckerImpl } from '../../api/connectivity';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { ModalService } from '../../core/modal';
import { AnalyticsService, AnalyticsServiceImpl } from '../../core/analytics';
import { appConfig, environmentOfFlavor } from '../../core/config';
import { AppLogger, AppLoggerImpl } from '../../core/logging';
import { AppRouter, AppRouterImpl } from '../../core/router';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import { ThemeModeService, ThemeModeServiceImpl } from '../../core/theme';
import { buildTranslationService, TranslationService } from '../../core/translation';
import { AppWideHolders, FeatureInstaller } from '../../core/feature';
import type { ServiceLocator } from '../../core/di/ServiceLocator';

export function registerCoreServices(locator: ServiceLocator, platform: PlatformBindings): void {
  // The logger is registered further down, which works because this closure runs later.
  locator.registerLazySingleton(TranslationService, () =>
    buildTranslationService({
      logger: locator.get(AppLogger),
      cache: platform.translationCache,
      localeStore: platform.localeStore,
      builtInFile: platform.builtInTranslations,
    }),
  );
  // The telemetry client's creator is passed on uncalled, leaving the logger to decide when to
  // make the client. The host is read from the configuration at the first lookup, so the
  // configuration must be in place by then; a later change does not reach the logger.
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
  // Not among the eight: how features join the container, at start-up or with their first route.
  locator.registerLazySingleton(AppWideHolders, () => new AppWideHolders());
  // Gets the container and the bindings themselves, because it goes on registering features after
  // start-up and needs both for that.
  locator.registerLazySingleton(
    FeatureInstaller,
    () => new FeatureInstaller(locator, platform, locator.get(AppWideHolders)),
  );
}
