import { defineFeature } from '../../core/feature';

/** A machine's maintenance: its cards, its items' and services' pages and the service rating. */
export const machineMaintenanceFeature = defineFeature('features/machineMaintenance', () =>
  import('./registerMachineMaintenance').then((module) =>
    module.loadMachineMaintenanceRegistration(),
  ),
);

/** The machine details' maintenance tab cards; their code comes with the first tab shown. */
export const loadMachineMaintenanceCards = () =>
  import('./presentation/machineTab/openMachineMaintenanceCards').then(
    (module) => module.openMachineMaintenanceCards,
  );
export { MachineServicesArgs, servicesEventOf } from './presentation/MachineServicesPageController';
export { showMachineServicesPage } from './presentation/showMachineServicesPage';
export { showMaintenanceItemPage } from './presentation/showMaintenanceItemPage';
