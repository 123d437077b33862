import { featurePage } from '../../../core/page';
import { FuelCostManagementPage } from './FuelCostManagementPage';
import { FuelCostManagementPageController } from './FuelCostManagementPageController';
import { FuelCostStateHolder } from './FuelCostStateHolder';

/** What the "fuelCostManagement" route loads: the page with its own fuel cost holder. */
export const fuelCostManagementRoutePage = featurePage<FuelCostManagementPageController, undefined>(
  FuelCostManagementPage,
  FuelCostManagementPageController,
  [FuelCostStateHolder],
);
