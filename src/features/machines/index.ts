import { defineFeature } from '../../core/feature';

export const machinesFeature = defineFeature('machines', () =>
  import('./registerMachines').then((module) => module.loadMachinesRegistration()),
);

// Shared with the jobsite pages: the work-sessions explanation.
// The fleet's QR button: the camera permission, then the scanner.
// The performance tab of machine and jobsite details and the overview's performance card come
// from the performance feature through this slot.
