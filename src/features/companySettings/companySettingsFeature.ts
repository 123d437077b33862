import { defineFeature } from '../../core/feature';

/** The company's settings: its overview, details and defaults, read and edited by its admins. */
export const companySettingsFeature = defineFeature('features/companySettings', () =>
  import('./registerCompanySettings').then((module) => module.companySettingsRegistration),
);
