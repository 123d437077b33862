import type { ServiceLocator } from '../../core/di/ServiceLocator';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import { registerCoreServices } from './registerCoreServices';
import { registerFeatureModules } from './registerFeatureModules';

/** Fills the container at start-up; nothing is created until first looked up. */
export function configureDependencies(locator: ServiceLocator, platform: PlatformBindings): void {
  registerCoreServices(locator, platform);
  registerFeatureModules(locator);
}
