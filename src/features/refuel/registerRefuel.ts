import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { refuelRequestFeature } from '../refuelRequest';
import { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
import { MachinesRepository, machineEntity } from '../../entities/machine';

/** Asking for a refuel through the machines' repository. */
export const refuelRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    registerUseCase(locator, RequestRefuelUseCase, MachinesRepository);
  },
};

/**
 * With the refuel requests' data, the machines' repository, which asks for a refuel, and the
 * actions the screens that offer a refuel open.
 */
export function loadRefuelRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRegistration, [
    refuelRequestEntity,
    machineEntity,
    refuelRequestFeature,
  ]);
}
