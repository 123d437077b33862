import { ApiClient } from '../../api/client';
import type { AppConfig } from '../../core/config';
import { type ServiceLocator } from '../../core/di';
import { configureDependencies } from '../registrations';
import { AppLogger } from '../../core/logging';
import { AppRouter } from '../../core/router';
import { initialRouteName } from '../root';
import { startupRoutes } from '../routes/startupRoutes';
import { TranslationService } from '../../core/translation';
import { initialiseMessagingPlatform } from './initialiseMessagingPlatform';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';
import { yieldToBrowser } from '../../core/scheduling/yieldToBrowser';

/**
 * Brings the services up in order; a failing step ends start-up there. The first page's code is
 * asked for at once, and `meanwhile` runs while the device's texts are read, so that downloads
 * and storage reads go on while start-up keeps the processor busy. Resolves with what
 * `meanwhile` returned.
 */
export async function initialiseServices<T>(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
  meanwhile: () => T,
): Promise<T> {
  // A failed load is only a missed head start: the visit loads the page again.
  const firstPage = Object.values(startupRoutes).find((route) => route.name === initialRouteName);
  void firstPage?.prefetch?.().catch(() => undefined);
  // Steps in tasks of their own, so that start-up never keeps the phone from taking input for long.
  await yieldToBrowser();
  toolkit.ensureInitialized();
  configureDependencies(locator, platform);
  await yieldToBrowser();
  await initialiseMessagingPlatform(platform.messagingPlatform, config.defaultPlatformOptions);
  const texts = locator.get(TranslationService).initialise();
  // Awaited below, after `meanwhile`; a failure must not count as unhandled before that.
  texts.catch(() => undefined);
  await yieldToBrowser();
  const router = locator.get(AppRouter);
  router.registerRoutes(Object.values(startupRoutes));
  // The rest of the table loads beside start-up; a navigation to one of its routes waits for it.
  router.registerRoutesFrom(() => import('../routes/AppRoutes').then((m) => m.AppRoutes.all));
  await yieldToBrowser();
  const result = meanwhile();
  await texts;
  locator.get(ApiClient).init({ baseUrl: config.apiSettings.baseUrl });
  locator.get(AppLogger).setUpTelemetry(config.telemetrySettings.instrumentationKey);
  return result;
}
