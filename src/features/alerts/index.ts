import { alertsFeature } from './alertsFeature';

export { alertsFeature };
// A file of their own: start-up reads this index for other exports, and the rows load with the
// route table instead.
export { alertsRoutes } from './alertsRoutes';

export {
  ArchiveAlertUseCase,
  GetMachineFaultsUseCase,
  GetMachineSecurityAlertsUseCase,
  GetMachineTechnicalAlertsUseCase,
  UnarchiveAlertUseCase,
  readSecurityAlerts,
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsFailedState,
  SecurityAlertsInitialState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
  type SecurityAlertsState,
  SecurityAlertsStateHolder,
  SecurityAlertDetailsView,
  type SecurityAlertDetailsViewProps,
  securityAlertTypeLabel,
  SecurityAlertsSheetView,
  type SecurityAlertsSheetViewProps,
  TechnicalAlertsSheetView,
  type TechnicalAlertsSheetViewProps,
  readTechnicalAlerts,
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsFailedState,
  TechnicalAlertsInitialState,
  TechnicalAlertsLoadedState,
  TechnicalAlertsLoadingState,
  type TechnicalAlertsState,
  TechnicalAlertsStateHolder,
  type FaultsPeriod,
  RouteFaultRowView,
  RouteFaultsHeaderView,
  type RouteFaultsHeaderViewProps,
  RouteSummaryValueText,
  FaultDetailsView,
  faultCodeLabel,
  faultOccurrencesLabel,
  faultSeverityLabel,
  FaultListItemView,
  type FaultListItemViewProps,
  showTechnicalAlertDetailsSheet,
  TechnicalAlertIconTile,
  TechnicalAlertListItemView,
} from '../../entities/machine';
export { GetMachinesSecurityAlertsUseCase } from '../../entities/machine';

/** The faults of one machine, the body of the faults tab and page; loaded on its first use. */
export const loadMachineFaultsView = () =>
  import('./presentation/faults/MachineFaultsView').then((module) => module.MachineFaultsView);
export { WorkSessionAlertCountsView } from './presentation/history/WorkSessionAlertCountsView';

/** The machine details page's security tile; its code and the feature load on first use. */
export const loadMachineSecurityAlertsTile = () =>
  import('./presentation/security/tiles/machineSecurityAlertsTile').then((module) =>
    module.machineSecurityAlertsTile(),
  );
