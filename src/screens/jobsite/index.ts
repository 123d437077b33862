/*
 * Declares the jobsite details route without loading its code: registration and page sit behind
 * dynamic imports, which run only when their functions are called. Keep static imports of the
 * screen out of here, or it joins the calling bundle.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

// The page stands on the fleet map's items and the machines' selection sheet.
const jobsiteScreenFeature = defineFeature('screens/jobsite', () =>
  import('./registerJobsiteScreen').then((module) => module.loadJobsiteScreenRegistration()),
);

export const jobsiteRoutes = {
  jobsiteDetails: featureRoute<'jobsiteDetails'>({
    name: 'jobsiteDetails',
    feature: jobsiteScreenFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () =>
      import('./presentation/jobsiteDetailsRoutePage').then(
        (module) => module.jobsiteDetailsRoutePage,
      ),
  }),
} as const;
