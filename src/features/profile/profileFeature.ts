/*
 * Defines the profile feature, whose loader imports its registration dynamically.
 */
import { defineFeature } from '../../core/feature';

export const profileFeature = defineFeature('profile', () =>
  import('./registerProfile').then((module) => module.loadProfileRegistration()),
);
