import { defineFeature } from '../../core/feature';

// Registers with its page: most visits never open it.
export const registrationFeature = defineFeature('registration', () =>
  import('./registerRegistration').then((module) => module.registrationRegistration),
);
