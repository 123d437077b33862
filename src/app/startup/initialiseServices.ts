import { ApiClient } from '../../api/client';
import type { AppConfig } from '../config';
import { configureDependencies, type ServiceLocator } from '../di';
import { AppLogger } from '../logging';
import { AppRouter } from '../router';
import { AppRoutes } from '../routes';
import { TranslationService } from '../translation';
import { initialiseMessagingPlatform } from './initialiseMessagingPlatform';
import type { PlatformBindings } from './PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';

/** Brings the services up in order; a failing step ends start-up there. */
export async function initialiseServices(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
): Promise<void> {
  toolkit.ensureInitialized();
  configureDependencies(locator, platform);
  await initialiseMessagingPlatform(platform.messagingPlatform, config.defaultPlatformOptions);
  await locator.get(TranslationService).initialise();
  locator.get(AppRouter).registerRoutes(AppRoutes.all);
  locator.get(ApiClient).init({ baseUrl: config.apiSettings.baseUrl });
  locator.get(AppLogger).setUpTelemetry(config.telemetrySettings.instrumentationKey);
}
