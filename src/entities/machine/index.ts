/*
 * Serves as the entry point through which other code reaches the machine entity: one lazily loaded
 * feature, one async helper and a long list of re-exports. The feature's callback imports the
 * registration module and hands on its `machineRegistration`, so the import starts when the
 * callback runs and not when the feature is defined. `readRemovedMachines` builds on that feature:
 * it loads it through the installer it is given, then imports a reader module, then lets that
 * reader look the holder up. The re-exports pass domain classes, use cases, states, holders and
 * views through unchanged, and the names marked `type` leave nothing at run time.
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
  // Comes first because a page outside the machine screens may ask for the holder before any of
  // those screens has caused the machine registration to load. Awaiting it keeps the lookup below
  // from running ahead of that load. If the load rejects, the function ends here with the same
  // rejection: the reader is not imported and `holders` is not touched, so a caller has to handle
  // the failed promise and cannot count on an undefined result.
  await installer.load(machineEntity);
  // Imported on demand, like the registration, so calling this function is what requests the
  // reader here; the import at the top of the file brings in only the holder's type, which is
  // erased at run time. This is a second point of failure: the feature can have loaded and this
  // import can still reject, which also rejects the returned promise. Once the module has been
  // evaluated, later calls get the same module instance, without evaluating it again.
  const { readRemovedMachinesHolder } =
    await import('./presentation/removed/readRemovedMachinesHolder');
  // The lookup happens only after both awaits, so `holders` must still be usable at that later
  // moment and not just when the function was called. An error thrown by the reader reaches the
  // caller as a rejection, since the function is async. For the same reason the holder arrives
  // through a promise even when everything was loaded before: a page cannot have it during the
  // same synchronous run and needs something to show until then.
  return readRemovedMachinesHolder(holders);
}
export { AlertLevelCounters } from './domain/AlertLevelCounters';
export { AssignMachineOperatorsUseCase } from './domain/AssignMachineOperatorsUseCase';
export { DownloadContractUseCase } from './domain/DownloadContractUseCase';
export type { CsvExportQuery } from './domain/CsvExportQuery';
export { DownloadExpiredSubscriptionCsvUseCase } from './domain/DownloadExpiredSubscriptionCsvUseCase';
export { ExportMachinesUseCase } from './domain/ExportMachinesUseCase';
export { FuelIndicatorType, FuelStatus, fuelCategoryOf, fuelLevelRank } from './domain/FuelStatus';
export { GetMachineContractsUseCase } from './domain/GetMachineContractsUseCase';
export { GetMachineOperatorsUseCase } from './domain/GetMachineOperatorsUseCase';
export { GetMachineSettingsUseCase } from './domain/GetMachineSettingsUseCase';
export { GetMachinesUseCase } from './domain/GetMachinesUseCase';
export { GetMachineWorkSessionsUseCase } from './domain/GetMachineWorkSessionsUseCase';
export { Machine, type MachineInit } from './domain/Machine';
export { MachineConfiguration } from './domain/MachineConfiguration';
export type { MachineExportFormat } from './domain/MachineExportFormat';
export {
  CsvExportSettings,
  DataConsultType,
  FileExportFormat,
  Granularity,
} from './domain/CsvExportSettings';
export { MachineDto, machineOfEntry } from './data/MachineDto';
export { TechnicalAlertDto } from './data/TechnicalAlertDto';
export {
  ContractStatus,
  ContractsSummary,
  MachineContract,
  MachineContracts,
} from './domain/MachineContracts';
export { MaintenanceCounters, SecurityAlertCounters } from './domain/machineCounters';
export { MachineDetails } from './domain/MachineDetails';
export {
  FeedbackAuthor,
  InsightAttachment,
  InsightFeedbackRecord,
  MachineAlertSeverity,
  MachineAlertStatus,
  MachineAlertType,
  MachineInsight,
} from './domain/MachineInsight';
export {
  InsightFeedback,
  type InsightAttachmentRequest,
  type InsightAttachmentsRequest,
} from './domain/alertRequests';
export { AggregatedFault, MachineFault } from './domain/MachineFaults';
export { TechnicalAlert } from './domain/TechnicalAlert';
export {
  attachmentNotFoundMessage,
  MachinesRepository,
  type ExportRequest,
} from './domain/MachinesRepository';
export {
  canSaveSettings,
  isGeofenceValid,
  MachineGeofenceSettings,
  MachineSettings,
  validateMachineName,
} from './domain/MachineSettings';
export { MachineStatus } from './domain/MachineStatus';
export { RemoveMachineOperatorUseCase } from './domain/RemoveMachineOperatorUseCase';
export { RemoveMachinesUseCase } from './domain/RemoveMachinesUseCase';
export { AlertStatus, SecurityAlert } from './domain/SecurityAlert';
export { Subscription, SubscriptionsSummary } from './domain/Subscription';
export { UpdateMachineSettingsUseCase } from './domain/UpdateMachineSettingsUseCase';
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
export { MachineListTile } from './presentation/MachineListTile';
export { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
export { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
export { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
export { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
export { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
export { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
export { RouteFaultRowView } from './presentation/alerts/history/RouteFaultRowView';
export { RouteFaultsHeaderView } from './presentation/alerts/history/RouteFaultsHeaderView';
export { RouteSummaryValueText } from './presentation/alerts/history/RouteSummaryValueText';
export { readSecurityAlerts } from './presentation/alerts/security/readSecurityAlerts';
export {
  SecurityAlertArchiveFailedState,
  SecurityAlertArchivedState,
  SecurityAlertUnarchiveFailedState,
  SecurityAlertUnarchivedState,
  SecurityAlertsFailedState,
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
export { SecurityAlertsSheetView } from './presentation/alerts/security/views/SecurityAlertsSheetView';
export { SecurityAlertsTitleView } from './presentation/alerts/security/views/SecurityAlertsTitleView';
export { showSecurityAlertDetailsSheet } from './presentation/alerts/security/views/showSecurityAlertDetailsSheet';
export { readTechnicalAlerts } from './presentation/alerts/technical/readTechnicalAlerts';
export {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsLoadedState,
  type TechnicalAlertsState,
} from './presentation/alerts/technical/TechnicalAlertsState';
export { TechnicalAlertsStateHolder } from './presentation/alerts/technical/TechnicalAlertsStateHolder';
export { FaultListItemView } from './presentation/alerts/technical/views/FaultListItemView';
export { showTechnicalAlertDetailsSheet } from './presentation/alerts/technical/views/showTechnicalAlertDetailsSheet';
export { TechnicalAlertsSheetView } from './presentation/alerts/technical/views/TechnicalAlertsSheetView';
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
export { MachineInsightsStateHolder } from './presentation/insights/MachineInsightsStateHolder';
export {
  MachinesRestoreFailed,
  MachinesRestored,
  RemovedMachinesFailed,
  RemovedMachinesLoaded,
  RemovedMachinesLoading,
  type RemovedMachinesState,
} from './presentation/removed/RemovedMachinesState';
export { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';
export {
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
} from './presentation/rows/InsightLines';
export { OperatorAvatarRow } from './presentation/rows/OperatorAvatarRow';
export { refuelFuelLevelText } from './presentation/rows/refuelFuelLevelText';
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
export { type MachineMarkerFlags } from './presentation/views/machineMarkerBadge';
export { MachineMarkerView } from './presentation/views/MachineMarkerView';
export { machineRemovalCards } from './presentation/views/machineRemovalCards';
export { machineStatusColor } from './presentation/views/machineStatusColor';
export { MachineSummaryBlock } from './presentation/views/MachineSummaryBlock';
export { PerformanceDescriptionText } from './presentation/views/PerformanceDescriptionText';
export { SubscriptionCard } from './presentation/views/SubscriptionCard';
export { WorkSessionsInfoView } from './presentation/views/WorkSessionsInfoView';
export { mainSubscriptionOf } from './presentation/views/mainSubscription';
