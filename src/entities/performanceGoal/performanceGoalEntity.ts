import { defineFeature } from '../../core/feature';

/** Goals and goal performance, registered with the first screen that shows them. */
export const performanceGoalEntity = defineFeature('entities/performanceGoal', () =>
  import('./registerPerformanceGoal').then((module) => module.performanceGoalRegistration),
);
