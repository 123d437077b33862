import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ServiceLocator } from '../di/ServiceLocator';
import type { HolderType } from '../state/HolderScope';

/** One step of a feature's registration: adds that step's rows to the container. */
export type RegistrationStep = (locator: ServiceLocator, platform: PlatformBindings) => void;

/**
 * The ten registration modules, in the order the container is filled; each feature gives the
 * rows it has for each of them.
 */
export const registrationModules = [
  'registerPageControllers',
  'registerPageActions',
  'registerStateHolders',
  'registerUseCases',
  'registerRepositories',
  'registerRemoteDataSources',
  'registerStoredValues',
  'registerLocationServices',
  'registerAuthSessionFactory',
  'registerPlatformServices',
] as const;

export type RegistrationModuleName = (typeof registrationModules)[number];

/** What one feature registers: its rows per module, and the holders that live for the run. */
export type FeatureRegistration = {
  readonly [M in RegistrationModuleName]?: RegistrationStep;
} & {
  /** Built on their first read by the root's provider and kept for the whole run. */
  readonly appWideHolders?: readonly HolderType[];
  /** The loaded registrations of the features this one is built on, by name. */
  readonly builtOn?: readonly (readonly [string, FeatureRegistration])[];
};
