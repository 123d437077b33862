import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

// Registration and page arrive in one module: the route table carries one import for both.
const fuelCostModule = () => import('./registerFuelCost');

const fuelCostFeature = defineFeature('fuelCost', () =>
  fuelCostModule().then((module) => module.loadFuelCostRegistration()),
);

export const fuelCostRoutes = {
  fuelCostManagement: featureRoute<'fuelCostManagement'>({
    name: 'fuelCostManagement',
    feature: fuelCostFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => fuelCostModule().then((module) => module.fuelCostManagementRoutePage),
  }),
} as const;
