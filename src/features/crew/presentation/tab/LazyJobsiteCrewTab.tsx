import { lazy, Suspense } from 'react';
import type { JobsiteCrewTabProps } from './CrewTabJobsite';

const JobsiteCrewTab = lazy(async () => {
  const { JobsiteCrewTab: tab } = await import('./JobsiteCrewTab');
  return { default: tab };
});

/**
 * The jobsite page's crew tab, loaded with its first opening; the page loads its feature. Its
 * controller stands on the machines' door, which reaches this one again: the door names it lazily.
 */
export function LazyJobsiteCrewTab(props: JobsiteCrewTabProps) {
  return (
    <Suspense fallback={null}>
      <JobsiteCrewTab {...props} />
    </Suspense>
  );
}
