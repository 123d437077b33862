import { defineFeature } from '../../core/feature';

/** The goals' holder, the machine performance card and the performance tab, loaded with the first screen that shows them. */
export const performanceFeature = defineFeature('performance', () =>
  import('./registerPerformance').then((module) => module.loadPerformanceRegistration()),
);

// Company settings keep the company's default goals in these same types and wire forms, and pick
// their duties with the same field; they moved to the goals' entity.
export { PerformanceStateHolder } from './presentation/PerformanceStateHolder';
export type {
  GoalUpdateType,
  PerformanceMode,
  PerformanceState,
} from './presentation/PerformanceState';

/** The machine overview's performance card, the reset of the goals it shows and the performance tab. */
export const loadMachinePerformanceCards = () =>
  import('./presentation/card/machinePerformanceCards');
export type { PerformanceGoalsViewArguments } from './presentation/goalsView/PerformanceGoalsArguments';
