export const jobsiteDetailsSection = 'Fleet - Jobsite Details';

/** The tabs in their order: title, analytics event, and the event that ends it. */
export const jobsiteDetailsTabs = [
  { title: 'title_tab_overview', event: 'machines_tab', endEvent: 'close_machines_tab' },
  { title: 'title_tab_crew', event: 'details_crew_tab', endEvent: 'close_crew_tab' },
  { title: 'title_tab_performance', event: 'performance_tab', endEvent: 'close_performance_tab' },
] as const;

export type JobsiteDetailsTab = (typeof jobsiteDetailsTabs)[number];

/** The tab controller keeps its index in range; the first tab stands in otherwise. */
export function jobsiteDetailsTabAt(index: number): JobsiteDetailsTab {
  return jobsiteDetailsTabs[index] ?? jobsiteDetailsTabs[0];
}
