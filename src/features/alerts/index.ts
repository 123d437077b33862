import { defineFeature } from '../../core/feature';

export const alertsFeature = defineFeature('alerts', () =>
  import('./registerAlerts').then((module) => module.loadAlertsRegistration()),
);

export { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
export { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
export { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
export { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';
export { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
export { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
export { readTechnicalAlerts } from './presentation/technical/readTechnicalAlerts';
export {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsFailedState,
  TechnicalAlertsInitialState,
  TechnicalAlertsLoadedState,
  TechnicalAlertsLoadingState,
  type TechnicalAlertsState,
} from './presentation/technical/TechnicalAlertsState';
export {
  TechnicalAlertsStateHolder,
  type FaultsPeriod,
} from './presentation/technical/TechnicalAlertsStateHolder';

/** The faults of one machine, the body of the faults tab and page; loaded on its first use. */
export const loadMachineFaultsView = () =>
  import('./presentation/faults/MachineFaultsView').then((module) => module.MachineFaultsView);
