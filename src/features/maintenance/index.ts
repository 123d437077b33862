import { defineFeature } from '../../core/feature';
import type { FeatureTab } from '../../core/page/featureTab';
import type { MaintenanceSelection } from './domain/MaintenanceItem';

export { maintenanceFeature } from './maintenanceFeature';
export { readMaintenance } from './readMaintenance';

const maintenanceTabFeature = defineFeature('maintenanceTab', () =>
  import('./registerMaintenanceTab').then((module) => module.loadMaintenanceTabRegistration()),
);

/** The home shell's maintenance tab; its argument asks to show one machine on one tab. */
export const maintenanceTab: FeatureTab<MaintenanceSelection> = {
  feature: maintenanceTabFeature,
  page: () =>
    import('./presentation/maintenanceTabPage').then((module) => module.maintenanceTabPage),
};

/** The machine details' maintenance tab cards; their code comes with the first tab shown. */
export const loadMachineMaintenanceCards = () =>
  import('./presentation/machineTab/openMachineMaintenanceCards').then(
    (module) => module.openMachineMaintenanceCards,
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
