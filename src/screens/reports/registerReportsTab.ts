/*
 * Registers the controller of the reports tab and the machine filter access it depends on, which
 * is bound here to the saved filter. The load function wraps both in the slices they are built on.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { reportEntity } from '../../entities/report';
import { ReportsPageController } from './presentation/tab/ReportsPageController';
import { machineFiltersFeature } from '../../features/machineFilters';
import {
  ReportsMachineFilterAccess,
  SavedReportMachinesFilter,
} from './presentation/tab/ReportsMachineFilter';

const reportsTabRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      ReportsPageController,
      AnalyticsService,
      StorageWritePermission,
      ReportsMachineFilterAccess,
    );
  },
  registerPlatformServices(locator) {
    // Handed over as a factory under the abstract access type, so the controller's registration
    // above names that type and not the saved filter class. Another implementation can be swapped
    // in here alone.
    locator.registerLazySingleton(
      ReportsMachineFilterAccess,
      () => new SavedReportMachinesFilter(),
    );
  },
};

/** The reports tab stands on the reports holder and the saved machine filter: they register first. */
export function loadReportsTabRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportsTabRegistration, [reportEntity, machineFiltersFeature]);
}
