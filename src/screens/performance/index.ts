import { defineFeature } from '../../core/feature';

/**
 * The performance tab of machine and jobsite details: goal editing, a wheel loader's payload
 * tickets and the period's charts, registered with the first tab shown.
 */
export const performanceTabScreen = defineFeature('screens/performance', () =>
  import('./registerPerformanceScreen').then((module) =>
    module.loadPerformanceScreenRegistration(),
  ),
);

/** The machine overview's performance card, the reset of the goals it shows and the performance tab. */
export const loadMachinePerformanceCards = () =>
  import('./presentation/card/machinePerformanceCards');
