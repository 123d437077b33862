import { defineFeature } from '../../core/feature';

/** The machine performance card and the performance tab, loaded with the first screen that shows them. */
export const performanceFeature = defineFeature('performance', () =>
  import('./registerPerformance').then((module) => module.loadPerformanceRegistration()),
);

/** The machine overview's performance card, the reset of the goals it shows and the performance tab. */
export const loadMachinePerformanceCards = () =>
  import('./presentation/card/machinePerformanceCards');
export type { PerformanceGoalsViewArguments } from './presentation/goalsView/PerformanceGoalsArguments';
