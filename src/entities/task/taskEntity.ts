import { defineFeature } from '../../core/feature';

/** The task planner's data and its app-wide holder, registered with the first screen that reads it. */
export const taskEntity = defineFeature('task', () =>
  import('./registerTask').then((module) => module.taskRegistration),
);
