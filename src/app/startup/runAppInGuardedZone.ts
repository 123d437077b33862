import { appConfig, type AppConfig } from '../../core/config';
import type { ServiceLocator } from '../../core/di';
import { bootstrapApp } from './bootstrapApp';
import { stackTraceOf } from './errorText';
import { installGuardedZone } from './guardedZone';
import { handleUncaughtZoneError } from './handleUncaughtZoneError';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ToolkitBinding } from './ToolkitBinding';

/**
 * Sets the configuration, then starts the app with every uncaught error of the run going to
 * `handleUncaughtZoneError`. Resolves once start-up has finished or failed.
 */
export async function runAppInGuardedZone(
  config: AppConfig,
  locator: ServiceLocator,
  platform: PlatformBindings,
  toolkit: ToolkitBinding,
  target: Window = window,
): Promise<void> {
  const onError = (error: unknown, stackTrace: string): void => {
    handleUncaughtZoneError(error, stackTrace, locator, platform.crashReporter);
  };
  try {
    appConfig.set(config);
    installGuardedZone(target, onError);
    await bootstrapApp(config, locator, platform, toolkit);
  } catch (error) {
    onError(error, stackTraceOf(error));
  }
}
