import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { refuelRequestFeature } from '../refuelRequest';
import { machineEntity } from '../../entities/machine';

/** Asking for a refuel: the machine entity's use case, through the machines' repository. */
export const refuelRegistration: FeatureRegistration = {};

/**
 * With the refuel requests' data, the machine entity, whose use case asks for a refuel, and the
 * actions the screens that offer a refuel open.
 */
export function loadRefuelRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRegistration, [
    refuelRequestEntity,
    machineEntity,
    refuelRequestFeature,
  ]);
}
