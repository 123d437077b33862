export { fuelCostRoutes } from './fuelCostRoutes';
