/*
 * Defines the tasks feature; its registration module is imported on demand.
 */
import { defineFeature } from '../../core/feature';

export const tasksFeature = defineFeature('tasks', () =>
  import('./registerTasks').then((module) => module.loadTasksRegistration()),
);
