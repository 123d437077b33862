import { registerAuthSessionFactory } from './modules/registerAuthSessionFactory';
import { registerLocationServices } from './modules/registerLocationServices';
import { registerPageActions } from './modules/registerPageActions';
import { registerPageControllers } from './modules/registerPageControllers';
import { registerPlatformServices } from './modules/registerPlatformServices';
import { registerRemoteDataSources } from './modules/registerRemoteDataSources';
import { registerRepositories } from './modules/registerRepositories';
import { registerStateHolders } from './modules/registerStateHolders';
import { registerStoredValues } from './modules/registerStoredValues';
import { registerUseCases } from './modules/registerUseCases';
import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ServiceLocator } from '../../core/di/ServiceLocator';

/** A registration module; those that build on the platform take its bindings. */
export type RegistrationModule = (locator: ServiceLocator, platform: PlatformBindings) => void;

/** The ten registration modules, in the order the container is filled. */
export const featureModules: readonly RegistrationModule[] = [
  registerPageControllers,
  registerPageActions,
  registerStateHolders,
  registerUseCases,
  registerRepositories,
  registerRemoteDataSources,
  registerStoredValues,
  registerLocationServices,
  registerAuthSessionFactory,
  registerPlatformServices,
];

export function registerFeatureModules(locator: ServiceLocator, platform: PlatformBindings): void {
  for (const register of featureModules) {
    register(locator, platform);
  }
}
