/*
 * Sets up the maintenance tab for the feature system: it registers the tab's page controller with
 * the locator and names the features that have to be in place before it. The caller gets both as
 * one registration, through a promise.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { machineFiltersFeature } from '../../features/machineFilters';
import { maintenanceEntity } from '../../entities/maintenance';
import { machineMaintenanceFeature } from '../../features/machineMaintenance';
import { MaintenancePageController } from './presentation/MaintenancePageController';

const maintenanceTabRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      MaintenancePageController,
      AnalyticsService,
      StorageWritePermission,
    );
  },
};

/**
 * The tab stands on the maintenance holder, the saved machine filter and the item pages it opens:
 * they register first.
 */
export function loadMaintenanceTabRegistration(): Promise<FeatureRegistration> {
  // The array holds what must register first; a feature the tab comes to build on belongs here
  // too.
  return withFeaturesBuiltOn(maintenanceTabRegistration, [
    maintenanceEntity,
    machineMaintenanceFeature,
    machineFiltersFeature,
  ]);
}
