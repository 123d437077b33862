import { defineFeature } from '../../core/feature';

export const machinesFeature = defineFeature('machines', () =>
  import('./registerMachines').then((module) => module.loadMachinesRegistration()),
);

export {
  type MachineExportFormat,
  readRemovedMachines,
  RemovedMachinesStateHolder,
  MachineDetailsArgs,
  type MachineDetailsItem,
  fuelLevelText,
  MachineAlertsArgs,
  SecurityAlertsArgs,
  type MachineMarkerFlags,
  type MarkerSelectionMode,
  MachineMarkerView,
  machineRemovalCards,
  ExportMachineRow,
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
  operatorInitials,
  OperatorAvatarRow,
  type OperatorAvatarRowProps,
  RefuelMachineRow,
  type RefuelMachineRowProps,
  refuelFuelLevelText,
  type RefuelFuelReading,
  machineStatusColor,
  MachineSummaryBlock,
  type MachineSummaryBlockProps,
  formatSpeedLimit,
  WorkSessionsInfoView,
  MachineAlertTilesSlot,
  type MachineAlertView,
  type MachineAlertViewProps,
  type MachineInformationAlertViews,
  MachineLabelRow,
  type MachineLabelRowProps,
  MachineMarkerLabel,
  type MachineMarkerLabelProps,
  MachineOptionLabel,
  type MachineOptionLabelProps,
  MachineTitleRow,
  type MachineTitleRowProps,
  RoundIconBadge,
  type RoundIconBadgeProps,
  SubscriptionCard,
  type SubscriptionCardProps,
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
  PerformanceDescriptionText,
  type PerformanceDescriptionTextProps,
  DescriptionLinesChanged,
  MachineDetailsStateHolder,
} from '../../entities/machine';
export {
  CsvExportArgs,
  CsvExportState,
  CsvExportStateHolder,
  CsvExportStateType,
} from '../exports';
export {
  payloadTicketsFeature,
  PayloadStateType,
  PayloadTicketsState,
  PayloadTicketsStateHolder,
  readPayloadTickets,
} from '../payloadTickets';

export { loadMachineDetailsView } from '../machinePreview';
export { loadExpiredSubscriptionsList, profileFleetTab } from '../removedMachines';
export {
  machineSelectionActions,
  type MachineSelectionActionsState,
  type MachineSelectionCallbacks,
  MachineSelectionActionsSheet,
  type MachineSelectionActionsSheetProps,
  type MachineSelectionRemoval,
  type MachineSelectionSheetCallbacks,
  MachineSelectionMenuType,
  machineSelectionSheetValues,
  machineSelectionTitleKeys,
  type MachineSelectionSheetValues,
} from '../machineSelection';
export {
  labelWithIdentifier,
  MachineSearchSheet,
  machineSearchOptions,
  showMachineSearchSheet,
  type MachineSearchClaim,
  type MachineSearchItem,
  type MachineSearchSheetProps,
} from '../machineSearch';
// Shared with the jobsite pages: the work-sessions explanation.
export { showConstantContentSheet } from '../../shared/ui/modal';
// The fleet's QR button: the camera permission, then the scanner.
export { OpenMachineScanningAction } from '../qrConnect';
// The performance tab of machine and jobsite details and the overview's performance card come
// from the performance feature through this slot.
export {
  LazyPerformanceTab,
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
  type PerformanceTabArguments,
  type PerformanceTabView,
} from '../performanceTab';
