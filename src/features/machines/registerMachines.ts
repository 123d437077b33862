import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { machinePreviewFeature } from '../machinePreview';
import { qrConnectFeature } from '../qrConnect';

/**
 * What the fleet overview and the jobsite pages load under the machines' name: the machine
 * summary of the overview's sheet, the QR button's action and the machines' data and holders.
 */
export function loadMachinesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn({}, [machineEntity, machinePreviewFeature, qrConnectFeature]);
}
