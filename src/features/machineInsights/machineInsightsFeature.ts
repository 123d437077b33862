/*
 * Defines the machine insights feature, whose registration code arrives through a dynamic import.
 */
import { defineFeature } from '../../core/feature';

export const machineInsightsFeature = defineFeature('machineInsights', () =>
  import('./registerMachineInsights').then((module) => module.loadMachineInsightsRegistration()),
);
