import { defineFeature } from '../../core/feature';

/** Support tickets and the message channel, loaded with the first screen that needs them. */
export const supportFeature = defineFeature('screens/support', () =>
  import('./registerSupport').then((module) => module.loadSupportRegistration()),
);
