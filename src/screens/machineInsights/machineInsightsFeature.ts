/*
 * Defines the insights feature, whose registration code is imported only when its loader runs.
 */
import { defineFeature } from '../../core/feature';

export const machineInsightsFeature = defineFeature('screens/machineInsights', () =>
  import('./registerMachineInsights').then((module) => module.loadMachineInsightsRegistration()),
);
