/*
 * Declares the two refuel routes, the request list and the details of one request, both tied to
 * the same feature. The registration and both pages sit behind dynamic imports, so a module that
 * needs just the routes does not pull in page code.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

const refuelScreensFeature = defineFeature('screens/refuel', () =>
  import('./registerRefuelScreens').then((module) => module.loadRefuelScreensRegistration()),
);

export const refuelRoutes = {
  refuelManagement: featureRoute<'refuelManagement'>({
    name: 'refuelManagement',
    feature: refuelScreensFeature,
    transition: RouteTransitionType.inFromRight,
    // A static import of the page module here would undo the split, as this index would then carry
    // the page with it.
    page: () =>
      import('./presentation/management/refuelManagementRoutePage').then(
        (module) => module.refuelManagementRoutePage,
      ),
  }),
  refuelRequestDetails: featureRoute<'refuelRequestDetails'>({
    name: 'refuelRequestDetails',
    feature: refuelScreensFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/details/refuelRequestDetailsRoutePage').then(
        (module) => module.refuelRequestDetailsRoutePage,
      ),
  }),
} as const;
