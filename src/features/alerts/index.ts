import { alertsFeature } from './alertsFeature';

export { alertsFeature };
// A file of their own: start-up reads this index for other exports, and the rows load with the
// route table instead.
export { alertsRoutes } from './alertsRoutes';

export { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
export { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
export { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
export { GetMachinesSecurityAlertsUseCase } from '../../entities/machine';
export { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
export { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
export { readSecurityAlerts } from './presentation/security/readSecurityAlerts';
export {
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsFailedState,
  SecurityAlertsInitialState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
  type SecurityAlertsState,
} from './presentation/security/SecurityAlertsState';
export { SecurityAlertsStateHolder } from './presentation/security/SecurityAlertsStateHolder';
export {
  SecurityAlertDetailsView,
  type SecurityAlertDetailsViewProps,
} from './presentation/security/views/SecurityAlertDetailsView';
export { securityAlertTypeLabel } from './presentation/security/views/securityAlertTypeLabel';
export {
  SecurityAlertsSheetView,
  type SecurityAlertsSheetViewProps,
} from './presentation/security/views/SecurityAlertsSheetView';
export {
  TechnicalAlertsSheetView,
  type TechnicalAlertsSheetViewProps,
} from './presentation/technical/views/TechnicalAlertsSheetView';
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
export { RouteFaultRowView } from './presentation/history/RouteFaultRowView';
export {
  RouteFaultsHeaderView,
  type RouteFaultsHeaderViewProps,
} from './presentation/history/RouteFaultsHeaderView';
export { RouteSummaryValueText } from './presentation/history/RouteSummaryValueText';
export { WorkSessionAlertCountsView } from './presentation/history/WorkSessionAlertCountsView';
export { FaultDetailsView } from './presentation/technical/views/FaultDetailsView';
export {
  faultCodeLabel,
  faultOccurrencesLabel,
  faultSeverityLabel,
} from './presentation/technical/views/faultLabels';
export {
  FaultListItemView,
  type FaultListItemViewProps,
} from './presentation/technical/views/FaultListItemView';
export { showTechnicalAlertDetailsSheet } from './presentation/technical/views/showTechnicalAlertDetailsSheet';
export {
  TechnicalAlertIconTile,
  TechnicalAlertListItemView,
} from './presentation/technical/views/TechnicalAlertListItemView';

/** The machine details page's security tile; its code and the feature load on first use. */
export const loadMachineSecurityAlertsTile = () =>
  import('./presentation/security/tiles/machineSecurityAlertsTile').then((module) =>
    module.machineSecurityAlertsTile(),
  );
