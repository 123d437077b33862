import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { machineEntity } from '../../entities/machine';

/**
 * What the fleet overview loads under the alerts' name: the machine entity, which now holds the
 * alerts, their holders and their use cases.
 */
export function loadAlertsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn({}, [machineEntity]);
}
