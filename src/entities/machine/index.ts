import { defineFeature } from '../../core/feature';

/** The machines' data and use cases, registered with the first screen that shows a machine. */
export const machineEntity = defineFeature('machine', () =>
  import('./registerMachine').then((module) => module.machineRegistration),
);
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
