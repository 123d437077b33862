import { defineFeature } from '../../core/feature';

/** The faults view of one machine, the body of the faults tab and page. */
export const machineFaultsFeature = defineFeature('screens/machine/faults', () =>
  import('./registerMachineFaults').then((module) => module.loadMachineFaultsRegistration()),
);
