import { defineFeature } from '../../core/feature';

export const jobsitesFeature = defineFeature('jobsites', () =>
  import('./registerJobsites').then((module) => module.loadJobsitesRegistration()),
);

// The wire forms that machines embed; the machines feature reads and writes them.
