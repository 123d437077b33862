import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { MachinesRepository } from '../machines';
import { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';

/** Machine alerts: the use cases over the machines' repository. */
export const alertsRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    registerUseCase(locator, GetMachinesSecurityAlertsUseCase, MachinesRepository);
  },
};
