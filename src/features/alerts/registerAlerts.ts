import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { machinesFeature, MachinesRepository } from '../machines';
import { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';

/** Machine alerts: the use cases over the machines' repository. */
export const alertsRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    registerUseCase(locator, GetMachinesSecurityAlertsUseCase, MachinesRepository);
  },
};

/** With the machines feature, whose repository the use cases read. */
export function loadAlertsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(alertsRegistration, [machinesFeature]);
}
