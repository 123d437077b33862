export { maintenanceEntity } from './maintenanceEntity';
export { readMaintenance } from './readMaintenance';

export { MachineSummary } from './domain/MachineSummary';
export {
  MachineMaintenanceDetails,
  MaintenanceOverview,
  NextStopDetails,
  NextStopEntry,
  PerformedEntry,
  type MaintenanceEntry,
} from './domain/MaintenanceEntry';
export {
  MaintenanceAgreementType,
  MaintenanceAlertType,
  MaintenanceCategory,
} from './domain/maintenanceEnums';
export {
  NextStopService,
  PerformedService,
  ServiceActivity,
  ServiceActivityItem,
  ServiceRating,
  type MaintenanceService,
} from './domain/MaintenanceService';
export { MaintenanceRepository } from './domain/MaintenanceRepository';
export {
  MachineMaintenanceStatus,
  MaintenanceItem,
  MaintenanceSelection,
  type MaintenanceLists,
} from './domain/MaintenanceItem';
export * from './presentation/MaintenanceState';
export { MaintenanceStateHolder } from './presentation/MaintenanceStateHolder';
export { maintenanceSection } from './presentation/maintenanceSection';
export { readMaintenanceHolder } from './presentation/readMaintenanceHolder';
export {
  dueStateColor,
  dueStateGlyph,
  dueStateKey,
  dueStates,
} from './presentation/views/dueStateTexts';
export {
  agreementTypeText,
  countText,
  dateText,
  dueStateText,
  nextStopDueText,
  nextStopEstimateText,
  nextStopSummaryText,
  nextStopValueText,
} from './presentation/views/nextStopTexts';
export {
  actualEngineHoursText,
  plannedForText,
  plannedStopText,
  quantityText,
  remainingText,
  serviceNextStopText,
  servicePercentages,
} from './presentation/views/serviceTexts';
