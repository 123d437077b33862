/*
 * Defines the profile feature, whose registration code loads through a dynamic import.
 */
import { defineFeature } from '../../core/feature';

export const profileFeature = defineFeature('screens/profile', () =>
  import('./registerProfile').then((module) => module.loadProfileRegistration()),
);
