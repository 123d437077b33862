import { defineFeature } from '../../core/feature';

/** The report service's data and its app-wide holder, registered with the first screen that needs them. */
export const reportEntity = defineFeature('entities/report', () =>
  import('./registerReport').then((module) => module.loadReportRegistration()),
);
