import { defineFeature } from '../../core/feature';

/** The fleet's maintenance data and its holder, loaded with the first screen that needs them. */
export const maintenanceEntity = defineFeature('entities/maintenance', () =>
  import('./registerMaintenance').then((module) => module.maintenanceRegistration),
);
