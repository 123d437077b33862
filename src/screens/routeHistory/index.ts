/*
 * Declares the route that opens the route history page. The registration and the page component
 * both sit behind dynamic imports, so importing this module to refer to the route does not load
 * either of them.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

// The page stands on the fleet map's markers and clusters.
const routeHistoryFeature = defineFeature('screens/routeHistory', () =>
  import('./registerRouteHistory').then((module) => module.loadRouteHistoryRegistration()),
);

export const routeHistoryRoutes = {
  routeHistory: featureRoute<'routeHistory'>({
    name: 'routeHistory',
    feature: routeHistoryFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/routeHistoryRoutePage').then((module) => module.routeHistoryRoutePage),
  }),
} as const;
