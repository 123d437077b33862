import { serviceLocator } from '../../../../core/di';
import { FeatureInstaller } from '../../../../core/feature';
import { type MachineAlertView } from '../../../../entities/machine';
import { alertsScreenFeature } from '../../alertsScreenFeature';
import { SecurityAlertsTile } from './SecurityAlertsTile';

/** The machine details page's security tile, once the feature is registered. */
export async function machineSecurityAlertsTile(): Promise<MachineAlertView> {
  await serviceLocator.get(FeatureInstaller).load(alertsScreenFeature);
  return SecurityAlertsTile;
}
