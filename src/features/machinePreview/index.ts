import { defineFeature } from '../../core/feature';

/** The machine summary of the fleet overview's sheet, over the fleet and the machines' data. */
export const machinePreviewFeature = defineFeature('features/machinePreview', () =>
  import('./registerMachinePreview').then((module) => module.loadMachinePreviewRegistration()),
);

/** The machine summary of the fleet overview's sheet, loaded on its first use. */
export const loadMachineDetailsView = () =>
  import('./presentation/MachineDetailsView').then((module) => module.MachineDetailsView);
export { jobsiteItemOf } from './presentation/jobsiteItemOf';
