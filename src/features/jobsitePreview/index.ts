// The fleets tab's preview of a tapped jobsite.

/** The preview, loaded with its first opening. */
export const loadJobsitePreviewCard = () =>
  import('./presentation/JobsitePreviewCard').then((module) => module.JobsitePreviewCard);
