/*
 * Loads the machine insights feature through the shared installer and only then hands back the
 * tile and card components themselves, unrendered, so a caller that awaits the result never holds
 * them before the feature is loaded.
 */
import { serviceLocator } from '../../../../core/di';
import { FeatureInstaller } from '../../../../core/feature';
import { type MachineInformationAlertViews } from '../../../../entities/machine';
import { machineInsightsFeature } from '../../machineInsightsFeature';
import { InformationAlertsCard } from './InformationAlertsCard';
import { InformationAlertsTile } from './InformationAlertsTile';

/** The machine pages' information tile and card, once the feature is registered. */
export async function machineInformationAlertViews(): Promise<MachineInformationAlertViews> {
  await serviceLocator.get(FeatureInstaller).load(machineInsightsFeature);
  return { tile: InformationAlertsTile, card: InformationAlertsCard };
}
