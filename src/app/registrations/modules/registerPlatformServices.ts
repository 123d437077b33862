/*
 * Registers the services that wrap device and browser abilities, each as a lazy singleton under
 * its abstract class, so callers never name the implementation. The bindings object is captured by
 * the closures and its members are read at the first lookup, not while registering.
 */
import { AppVersionService, BuildAppVersionService } from '../../../platform/appVersion';
import { ScreenProtectionService } from '../../../platform/screenProtection';
import { BrowserUrlLauncherService, UrlLauncherService } from '../../../platform/urlLauncher';
import { FileSelectionService, FileSelectionServiceImpl } from '../../fileSelection';
import { PlatformPushMessageSource, PushMessageSource } from '../../home/pushMessages';
import { PermissionService, PermissionServiceImpl } from '../../permissions';
import type { PlatformBindings } from '../../../platform/PlatformBindings';
import { TranslationService } from '../../../core/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerPlatformServices(
  locator: ServiceLocator,
  platform: PlatformBindings,
): void {
  locator.registerLazySingleton(
    FileSelectionService,
    () => new FileSelectionServiceImpl(platform.filePicker, locator.get(TranslationService)),
  );
  // Hands out the object the bindings already hold instead of wrapping it, so code using the
  // bindings directly and code using the container act on the same protection state.
  locator.registerLazySingleton(ScreenProtectionService, () => platform.screenProtection);
  locator.registerLazySingleton(
    PermissionService,
    () => new PermissionServiceImpl(platform.permissionPlatform, platform.deviceInfo),
  );
  locator.registerLazySingleton(AppVersionService, () => new BuildAppVersionService());
  locator.registerLazySingleton(UrlLauncherService, () => new BrowserUrlLauncherService());
  locator.registerLazySingleton(
    PushMessageSource,
    () => new PlatformPushMessageSource(platform.pushPlatform),
  );
}
