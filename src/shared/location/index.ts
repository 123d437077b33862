/*
 * Defines the location feature with a loader that imports its registration dynamically, and
 * re-exports the permission and repository contracts, the use case, the state holder and its
 * states.
 */
import { defineFeature } from '../../core/feature';

export const locationFeature = defineFeature('location', () =>
  import('./registerLocation').then((module) => module.locationRegistration),
);

export { LocationPermission } from './domain/LocationPermission';
export { LocationRepository } from './domain/LocationRepository';
export { GetCurrentLocationUseCase } from './domain/GetCurrentLocationUseCase';
export {
  CurrentLocationStateHolder,
  fixRefreshInterval,
} from './presentation/CurrentLocationStateHolder';
export {
  CurrentLocationFailed,
  CurrentLocationInitial,
  CurrentLocationLoading,
  CurrentLocationLocated,
  type CurrentLocationState,
} from './presentation/CurrentLocationState';
