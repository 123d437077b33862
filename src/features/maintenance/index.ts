import { defineFeature } from '../../core/feature';

export const maintenanceFeature = defineFeature('maintenance', () =>
  import('./registerMaintenance').then((module) => module.maintenanceRegistration),
);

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
export {
  MachineSelectionRow,
  type MachineSelectionRowProps,
} from './presentation/views/MachineSelectionRow';
