import { defineFeature } from '../../core/feature';

/** The report service's data, loaded with the first screen that needs it. */
export const reportsFeature = defineFeature('reports', () =>
  import('./registerReports').then((module) => module.loadReportsRegistration()),
);
