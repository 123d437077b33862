/*
 * Forms the entrance through which other code reaches the machines: it re-exports their domain
 * types, use cases, state holders and views, and declares the feature that registers them. The
 * registration module is reached through a dynamic import inside the feature's callback, so
 * importing this module does not by itself run it. The re-exports are static, by contrast, and
 * evaluating this module evaluates the modules behind its value exports. Code that needs the
 * removed machines without having opened a machine screen goes through readRemovedMachines, which
 * loads the feature first and looks up the holder afterwards. Names exported with "type" vanish at
 * run time and cannot be constructed or compared with instanceof.
 */
import { defineFeature, type FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';

/**
 * The machines' data, use cases and holders (their alerts and insights among them), registered
 * with the first screen that shows a machine.
 */
export const machineEntity = defineFeature('machine', () =>
  import('./registerMachine').then((module) => module.machineRegistration),
);

/**
 * The root's removed-machines holder for a page outside the machine screens, once the machines
 * code has arrived; rejects when it cannot arrive.
 */
export async function readRemovedMachines(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<RemovedMachinesStateHolder> {
  // The load must finish before the lookup on the last line, since the holder belongs to what this
  // feature registers; without the await the lookup could run before the registration is there.
  // There is no catch here: if loading rejects, the two steps below are skipped and the caller
  // receives the same rejection, so a page that calls this has to handle it.
  await installer.load(machineEntity);
  // Imported on demand, so the reader's code is not pulled in by this function's mere presence.
  // The module system keeps a module once it has loaded, so later calls get the same one without
  // evaluating it again. A failed import rejects the returned promise just as a failed load does.
  // The type of the result comes from the type-only import at the top, which leaves nothing behind
  // at run time.
  const { readRemovedMachinesHolder } =
    await import('./presentation/removed/readRemovedMachinesHolder');
  // The lookup is the one the caller passed in, so the caller decides where the holder is searched
  // for; this function keeps no holder of its own between calls. An error thrown by the reader
  // also arrives as a rejection, not as a synchronous throw, because the function is async.
  return readRemovedMachinesHolder(holders);
}
export { AlertLevelCounters } from './domain/AlertLevelCounters';
export { AssignMachineOperatorsUseCase } from './domain/AssignMachineOperatorsUseCase';
export { DownloadContractUseCase } from './domain/DownloadContractUseCase';
export type { CsvExportQuery } from './domain/CsvExportQuery';
export { DownloadExpiredSubscriptionCsvUseCase } from './domain/DownloadExpiredSubscriptionCsvUseCase';
export { DownloadMachineQrCodeUseCase } from './domain/DownloadMachineQrCodeUseCase';
export { ExportMachinesUseCase } from './domain/ExportMachinesUseCase';
export {
  FuelIndicatorType,
  fuelIndicatorWire,
  FuelStatus,
  fuelCategoryOf,
  fuelLevelRank,
} from './domain/FuelStatus';
export { GetMachineContractsUseCase } from './domain/GetMachineContractsUseCase';
export { GetMachineDetailsUseCase } from './domain/GetMachineDetailsUseCase';
export { GetMachineOperatorsUseCase } from './domain/GetMachineOperatorsUseCase';
export { GetMachineQrCodeUseCase } from './domain/GetMachineQrCodeUseCase';
export { GetMachineSettingsUseCase } from './domain/GetMachineSettingsUseCase';
export { GetMachinesUseCase } from './domain/GetMachinesUseCase';
export { GetMachineSubscriptionsUseCase } from './domain/GetMachineSubscriptionsUseCase';
export { GetMachineWorkSessionsUseCase } from './domain/GetMachineWorkSessionsUseCase';
export { GetRemovedMachinesUseCase } from './domain/GetRemovedMachinesUseCase';
export { Machine, type MachineChanges, type MachineInit } from './domain/Machine';
export { MachineConfiguration } from './domain/MachineConfiguration';
export type { MachineExportFormat } from './domain/MachineExportFormat';
export {
  CsvExportSettings,
  DataConsultType,
  FileExportFormat,
  fileExtensionOf,
  Granularity,
  granularityWire,
} from './domain/CsvExportSettings';
export { MachineDto, machineOfEntry } from './data/MachineDto';
export { TechnicalAlertDto } from './data/TechnicalAlertDto';
export {
  ContractStatus,
  ContractsSummary,
  MachineContract,
  MachineContracts,
} from './domain/MachineContracts';
export {
  ContractCounters,
  MaintenanceCounters,
  SecurityAlertCounters,
} from './domain/machineCounters';
export { MachineDetails } from './domain/MachineDetails';
export { MachineDevice } from './domain/MachineDevice';
export {
  FeedbackAuthor,
  InsightAttachment,
  InsightFeedbackRecord,
  MachineAlertSeverity,
  MachineAlertStatus,
  MachineAlertType,
  MachineInsight,
  type MachineInsightList,
} from './domain/MachineInsight';
export {
  InsightFeedback,
  type InsightAttachmentRequest,
  type InsightAttachmentsRequest,
  type MachineInsightQuery,
} from './domain/alertRequests';
export {
  AggregatedFault,
  FaultItem,
  FaultItemKind,
  FaultSeverity,
  faultSeverityWire,
  MachineFault,
  MachineFaults,
  type FaultsQuery,
} from './domain/MachineFaults';
export { MachineFaultStatus, TechnicalAlert } from './domain/TechnicalAlert';
export {
  attachmentNotFoundMessage,
  MachinesRepository,
  type ExportRequest,
  type MachineOperatorRemoval,
} from './domain/MachinesRepository';
export {
  canSaveSettings,
  defaultGeofenceNotificationSettings,
  defaultMachineNotificationSettings,
  isGeofenceValid,
  MachineGeofenceSettings,
  MachineSettings,
  validateMachineName,
} from './domain/MachineSettings';
export { MachineStatus } from './domain/MachineStatus';
export { RemoveMachineOperatorUseCase } from './domain/RemoveMachineOperatorUseCase';
export { RemoveMachinesUseCase } from './domain/RemoveMachinesUseCase';
export { AlertStatus, AlertTypeCode, SecurityAlert } from './domain/SecurityAlert';
export { RestoreMachinesUseCase } from './domain/RestoreMachinesUseCase';
export { Subscription, SubscriptionsSummary } from './domain/Subscription';
export { UpdateMachineSettingsUseCase } from './domain/UpdateMachineSettingsUseCase';
export type { ContractDownload, MachineOperatorsAssignment } from './domain/useCaseParameters';
export { contractMatches } from './domain/contractMatch';
export { configurationFromForm, geofenceFromForm } from './domain/machineConfigurationFromForm';
export { OpenFileUseCase } from './domain/OpenFileUseCase';
export { AssignPayloadOperatorUseCase } from './domain/payload/AssignPayloadOperatorUseCase';
export { ExportPayloadLoadDetailsUseCase } from './domain/payload/ExportPayloadLoadDetailsUseCase';
export { ExportPayloadTicketsUseCase } from './domain/payload/ExportPayloadTicketsUseCase';
export { GetPayloadTicketsUseCase } from './domain/payload/GetPayloadTicketsUseCase';
export {
  PayloadTicket,
  type PayloadLoad,
  type PayloadOperatorAssignment,
  type PayloadTicketsPage,
  type PayloadTicketsQuery,
} from './domain/payload/PayloadTicket';
export { UnassignPayloadOperatorUseCase } from './domain/payload/UnassignPayloadOperatorUseCase';
export { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';
export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
export {
  MachineListTile,
  type MachineListTileItem,
  type MachineListTileProps,
} from './presentation/MachineListTile';
export { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
export { CloseMachineInsightUseCase } from './domain/CloseMachineInsightUseCase';
export { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
export { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
export { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
export { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
export { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
export { RouteFaultRowView } from './presentation/alerts/history/RouteFaultRowView';
export {
  RouteFaultsHeaderView,
  type RouteFaultsHeaderViewProps,
} from './presentation/alerts/history/RouteFaultsHeaderView';
export { RouteSummaryValueText } from './presentation/alerts/history/RouteSummaryValueText';
export { readSecurityAlerts } from './presentation/alerts/security/readSecurityAlerts';
export {
  SecurityAlertArchiveFailedState,
  SecurityAlertArchivedState,
  SecurityAlertUnarchiveFailedState,
  SecurityAlertUnarchivedState,
  SecurityAlertsFailedState,
  SecurityAlertsInitialState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  type SecurityAlertsState,
} from './presentation/alerts/security/SecurityAlertsState';
export { SecurityAlertsStateHolder } from './presentation/alerts/security/SecurityAlertsStateHolder';
export {
  SecurityAlertDetailsView,
  type SecurityAlertDetailsViewProps,
} from './presentation/alerts/security/views/SecurityAlertDetailsView';
export { SecurityAlertListItemView } from './presentation/alerts/security/views/SecurityAlertListItemView';
export {
  SecurityAlertsSheetView,
  type SecurityAlertsSheetViewProps,
} from './presentation/alerts/security/views/SecurityAlertsSheetView';
export { SecurityAlertsTitleView } from './presentation/alerts/security/views/SecurityAlertsTitleView';
export { securityAlertTypeLabel } from './presentation/alerts/security/views/securityAlertTypeLabel';
export { showSecurityAlertDetailsSheet } from './presentation/alerts/security/views/showSecurityAlertDetailsSheet';
export { readTechnicalAlerts } from './presentation/alerts/technical/readTechnicalAlerts';
export {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsFailedState,
  TechnicalAlertsInitialState,
  TechnicalAlertsLoadedState,
  TechnicalAlertsLoadingState,
  type TechnicalAlertsState,
} from './presentation/alerts/technical/TechnicalAlertsState';
export {
  TechnicalAlertsStateHolder,
  type FaultsPeriod,
} from './presentation/alerts/technical/TechnicalAlertsStateHolder';
export { FaultDetailsView } from './presentation/alerts/technical/views/FaultDetailsView';
export {
  faultCodeLabel,
  faultOccurrencesLabel,
  faultSeverityLabel,
} from './presentation/alerts/technical/views/faultLabels';
export {
  FaultListItemView,
  type FaultListItemViewProps,
} from './presentation/alerts/technical/views/FaultListItemView';
export { showTechnicalAlertDetailsSheet } from './presentation/alerts/technical/views/showTechnicalAlertDetailsSheet';
export {
  TechnicalAlertIconTile,
  TechnicalAlertListItemView,
} from './presentation/alerts/technical/views/TechnicalAlertListItemView';
export {
  TechnicalAlertsSheetView,
  type TechnicalAlertsSheetViewProps,
} from './presentation/alerts/technical/views/TechnicalAlertsSheetView';
export { MachineAlertDetailsArgs } from './presentation/args/MachineAlertDetailsArgs';
export { MachineAlertsArgs } from './presentation/args/MachineAlertsArgs';
export {
  MachineDetailsArgs,
  type MachineDetailsItem,
} from './presentation/args/MachineDetailsArgs';
export { PredefinedMachineAlertsArgs } from './presentation/args/PredefinedMachineAlertsArgs';
export { SecurityAlertsArgs } from './presentation/args/SecurityAlertsArgs';
export {
  ContractsReloadRequested,
  DescriptionLinesChanged,
  MachineDetailsFailed,
  MachineDetailsLoaded,
  MachineDetailsLoading,
  MachineTabSelected,
  QrCodeDownloadFailed,
  QrCodeDownloaded,
  type MachineDetailsState,
} from './presentation/details/MachineDetailsState';
export { MachineDetailsStateHolder } from './presentation/details/MachineDetailsStateHolder';
export {
  MachineAlertDetailsStateType,
  MachineAlertStateType,
  MachineInsightsState,
} from './presentation/insights/MachineInsightsState';
export {
  MachineInsightsStateHolder,
  passesInsightFilters,
} from './presentation/insights/MachineInsightsStateHolder';
export {
  MachinesRestoreFailed,
  MachinesRestored,
  RemovedMachinesFailed,
  RemovedMachinesLoaded,
  RemovedMachinesLoading,
  type RemovedMachinesState,
} from './presentation/removed/RemovedMachinesState';
export { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';
export { ExportMachineRow } from './presentation/rows/ExportMachineRow';
export {
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
} from './presentation/rows/InsightLines';
export {
  OperatorAvatarRow,
  type OperatorAvatarRowProps,
} from './presentation/rows/OperatorAvatarRow';
export { operatorInitials } from './presentation/rows/operatorInitials';
export {
  refuelFuelLevelText,
  type RefuelFuelReading,
} from './presentation/rows/refuelFuelLevelText';
export { RefuelMachineRow, type RefuelMachineRowProps } from './presentation/rows/RefuelMachineRow';
export {
  MachineAlertTilesSlot,
  type MachineAlertView,
  type MachineAlertViewProps,
  type MachineInformationAlertViews,
} from './presentation/slots/MachineAlertTilesSlot';
export {
  MachineMaintenanceCardsSlot,
  MissingMachineMaintenanceCards,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
} from './presentation/slots/MachineMaintenanceCardsSlot';
export { formatSpeedLimit } from './presentation/views/formatSpeedLimit';
export { fuelLevelText } from './presentation/views/fuelLevelText';
export { MachineLabelRow, type MachineLabelRowProps } from './presentation/views/MachineLabelRow';
export {
  type MachineMarkerFlags,
  type MarkerSelectionMode,
} from './presentation/views/machineMarkerBadge';
export {
  MachineMarkerLabel,
  type MachineMarkerLabelProps,
} from './presentation/views/MachineMarkerLabel';
export { MachineMarkerView } from './presentation/views/MachineMarkerView';
export {
  MachineOptionLabel,
  type MachineOptionLabelProps,
} from './presentation/views/MachineOptionLabel';
export { machineRemovalCards } from './presentation/views/machineRemovalCards';
export { machineStatusColor } from './presentation/views/machineStatusColor';
export {
  MachineSummaryBlock,
  type MachineSummaryBlockProps,
} from './presentation/views/MachineSummaryBlock';
export { MachineTitleRow, type MachineTitleRowProps } from './presentation/views/MachineTitleRow';
export {
  PerformanceDescriptionText,
  type PerformanceDescriptionTextProps,
} from './presentation/views/PerformanceDescriptionText';
export { RoundIconBadge, type RoundIconBadgeProps } from './presentation/views/RoundIconBadge';
export {
  SubscriptionCard,
  type SubscriptionCardProps,
} from './presentation/views/SubscriptionCard';
export { WorkSessionsInfoView } from './presentation/views/WorkSessionsInfoView';
export { mainSubscriptionOf } from './presentation/views/mainSubscription';
