/*
 * Registers the maintenance page's controller and combines that with the two features the tab
 * depends on. The combined registration is returned as a promise, and nothing is registered until
 * its methods are called with a locator.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { machineFiltersFeature } from '../machineFilters';
import { maintenanceFeature } from './maintenanceFeature';
import { MaintenancePageController } from './presentation/MaintenancePageController';

const maintenanceTabRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The analytics service and the storage permission are named as tokens, not instances.
    registerPageController(
      locator,
      MaintenancePageController,
      AnalyticsService,
      StorageWritePermission,
    );
  },
};

/** The tab stands on the maintenance holder and the saved machine filter: they register first. */
export function loadMaintenanceTabRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(maintenanceTabRegistration, [
    maintenanceFeature,
    machineFiltersFeature,
  ]);
}
