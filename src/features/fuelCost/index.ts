/*
 * Declares the fuel cost feature and its one route, both of which reach their code through dynamic
 * imports.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const fuelCostFeature = defineFeature('fuelCost', () =>
  import('./registerFuelCost').then((module) => module.loadFuelCostRegistration()),
);

export const fuelCostRoutes = {
  fuelCostManagement: featureRoute<'fuelCostManagement'>({
    name: 'fuelCostManagement',
    feature: fuelCostFeature,
    transition: RouteTransitionType.inFromRight,
    // The page module has its own import, apart from the registration's, and neither runs until
    // its callback is called.
    page: () =>
      import('./presentation/fuelCostManagementRoutePage').then(
        (module) => module.fuelCostManagementRoutePage,
      ),
  }),
} as const;
