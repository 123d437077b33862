/*
 * Defines the refuel feature, whose loader imports its registration dynamically.
 */
import { defineFeature } from '../../core/feature';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
);
