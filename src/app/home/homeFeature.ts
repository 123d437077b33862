import { defineFeature } from '../../core/feature';

// The home shell registers with its page: a first visit that signs in never loads it.
export const homeFeature = defineFeature('home', () =>
  import('./registerHome').then((module) => module.homeRegistration),
);
