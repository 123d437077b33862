import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { maintenanceEntity } from '../../entities/maintenance';
import { MachineServicesPageController } from './presentation/MachineServicesPageController';
import { MaintenanceItemPageController } from './presentation/MaintenanceItemPageController';
import { ServiceRatingPageController } from './presentation/ServiceRatingPageController';

// The item screens open from the maintenance tab and from a machine's details alike.
const machineMaintenanceRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MaintenanceItemPageController, AnalyticsService);
    registerPageController(locator, MachineServicesPageController, AnalyticsService);
    registerPageController(locator, ServiceRatingPageController);
  },
};

/** The pages read the maintenance holder: the entity registers first. */
export function loadMachineMaintenanceRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineMaintenanceRegistration, [maintenanceEntity]);
}
