import { defineFeature } from '../../core/feature';
import { machinesFeature } from '../machines';

export const alertsFeature = defineFeature(
  'alerts',
  () => import('./registerAlerts').then((module) => module.alertsRegistration),
  [machinesFeature],
);

export { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';
