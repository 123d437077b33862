/*
 * Defines the company feature, importing its registration code on demand.
 */
import { defineFeature } from '../../core/feature';

export const companyFeature = defineFeature('company', () =>
  import('./routePages').then((pages) => pages.loadCompanyRegistration()),
);
