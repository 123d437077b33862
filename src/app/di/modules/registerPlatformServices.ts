/*
 * Registers the web implementation under the ScreenProtectionService key, built by a factory that
 * needs nothing else.
 */
import {
  ScreenProtectionService,
  WebScreenProtectionService,
} from '../../../platform/screenProtection';
import type { ServiceLocator } from '../ServiceLocator';

export function registerPlatformServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ScreenProtectionService, () => new WebScreenProtectionService());
}
