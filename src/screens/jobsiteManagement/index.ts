import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

// The wizard stands on the fleet, machines, users, places and profile features.
const jobsiteManagementFeature = defineFeature('screens/jobsiteManagement', () =>
  import('./registerJobsiteManagement').then((module) =>
    module.loadJobsiteManagementRegistration(),
  ),
);

// The wizard and its drawing page load together: one chunk for both routes.
const routePages = () => import('./presentation/routePages');

export const jobsiteManagementRoutes = {
  jobsiteManagement: featureRoute<'jobsiteManagement'>({
    name: 'jobsiteManagement',
    feature: jobsiteManagementFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((module) => module.jobsiteManagementRoutePage),
  }),
  jobsiteGeofenceDrawing: featureRoute<'jobsiteGeofenceDrawing'>({
    name: 'jobsiteGeofenceDrawing',
    feature: jobsiteManagementFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((module) => module.jobsiteGeofenceDrawingRoutePage),
  }),
} as const;
