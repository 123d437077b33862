import { ApiClient } from '../../api/client';
import type { AppConfig } from '../../core/config';
import { type ServiceLocator } from '../../core/di';
import { configureDependencies } from '../registrations';
import { AppLogger } from '../../core/logging';
import { AppRouter } from '../../core/router';
import { startupRoutes } from '../routes/startupRoutes';
import { TranslationService } from '../../core/translation';
import { initialiseMessagingPlatform } from './initialiseMessagingPlatform';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';
import { yieldToBrowser } from '../../core/scheduling/yieldToBrowser';

/** Brings the services up in order; a failing step ends start-up there. */
export async function initialiseServices(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
): Promise<void> {
  // Steps in tasks of their own, so that start-up never keeps the phone from taking input for long.
  await yieldToBrowser();
  toolkit.ensureInitialized();
  configureDependencies(locator, platform);
  await yieldToBrowser();
  await initialiseMessagingPlatform(platform.messagingPlatform, config.defaultPlatformOptions);
  await locator.get(TranslationService).initialise();
  await yieldToBrowser();
  const router = locator.get(AppRouter);
  router.registerRoutes(Object.values(startupRoutes));
  // The rest of the table loads beside start-up; a navigation to one of its routes waits for it.
  router.registerRoutesFrom(() => import('../routes/AppRoutes').then((m) => m.AppRoutes.all));
  locator.get(ApiClient).init({ baseUrl: config.apiSettings.baseUrl });
  locator.get(AppLogger).setUpTelemetry(config.telemetrySettings.instrumentationKey);
}
