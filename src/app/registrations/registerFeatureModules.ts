import type { ServiceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../core/feature';
import { startupFeatures } from './startupFeatures';

/**
 * Runs the ten registration modules over the start-up features, in the modules' order; a feature
 * that loads later goes through the same modules when its first route needs it.
 */
export function registerFeatureModules(locator: ServiceLocator): void {
  locator.get(FeatureInstaller).installAll(startupFeatures);
}
