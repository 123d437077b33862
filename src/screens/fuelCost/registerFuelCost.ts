/*
 * Describes how the fuel cost screen's controller, state holder and use cases are built, and hands
 * out its route page, so one dynamic import of this module gives both. The use cases rest on the
 * reports repository, the holder on the use cases.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ReportsRepository, reportEntity } from '../../entities/report';
import {
  DeleteFuelCostUseCase,
  GetFuelCostCurrenciesUseCase,
  GetFuelCostUseCase,
  SaveFuelCostUseCase,
} from './domain/fuelCostUseCases';
import { FuelCostManagementPageController } from './presentation/FuelCostManagementPageController';
import { FuelCostStateHolder } from './presentation/FuelCostStateHolder';

/** The fuel cost screen: its use cases over the reports repository, its holder per visit. */
const fuelCostRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, FuelCostManagementPageController, AnalyticsService);
  },
  registerStateHolders(locator) {
    // The use cases are looked up inside the factory, when a holder is made, so they need not be
    // registered before this runs.
    locator.registerFactory(
      FuelCostStateHolder,
      () =>
        new FuelCostStateHolder({
          getFuelCost: locator.get(GetFuelCostUseCase),
          getCurrencies: locator.get(GetFuelCostCurrenciesUseCase),
          saveFuelCost: locator.get(SaveFuelCostUseCase),
          deleteFuelCost: locator.get(DeleteFuelCostUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetFuelCostUseCase, ReportsRepository);
    registerUseCase(locator, GetFuelCostCurrenciesUseCase, ReportsRepository);
    registerUseCase(locator, SaveFuelCostUseCase, ReportsRepository);
    registerUseCase(locator, DeleteFuelCostUseCase, ReportsRepository);
  },
};

/** Built on the reports data, whose repository keeps the costs. */
export function loadFuelCostRegistration(): Promise<FeatureRegistration> {
  // Nothing above registers `ReportsRepository`, though all four use cases name it, so it has to
  // come from the features in this list.
  return withFeaturesBuiltOn(fuelCostRegistration, [reportEntity]);
}

export { fuelCostManagementRoutePage } from './presentation/fuelCostManagementRoutePage';
