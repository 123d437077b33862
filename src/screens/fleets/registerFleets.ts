/*
 * Declares what the fleets tab adds to the service locator and combines it with the fleet map
 * feature it builds on. Callers use loadFleetsRegistration and receive a promise of the combined
 * registration; the registration object itself stays private to the module.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature, MarkerIcons } from '../../features/fleetMap';
import {
  MachineExportAction,
  RemoveMachinesAction,
  ReportForSelectionAction,
} from '../../features/fleetSelectionActions';
import { ClusterPlatform } from '../../platform/maps';
import { LocationPermission } from '../../shared/location';
import { FleetOverviewPageController } from './presentation/overview/FleetOverviewPageController';
import { MachinePreviewActions } from './presentation/preview/MachinePreviewActions';
import { MarkAsRefueledAction, RefuelRequestAction } from '../../features/refuelRequest';
import { OpenMachineScanningAction } from '../../features/qrConnect';

/** The fleets tab: its overview page and the actions of its machine preview. */
const fleetsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The page controller is registered together with the classes listed after it, so a change in
    // what the controller needs has to be matched here.
    registerPageController(
      locator,
      FleetOverviewPageController,
      MarkerIcons,
      ClusterPlatform,
      AnalyticsService,
      LocationPermission,
      MachineExportAction,
      RemoveMachinesAction,
      OpenMachineScanningAction,
      RefuelRequestAction,
      ReportForSelectionAction,
    );
  },
  registerPageActions(locator) {
    // Both services are looked up when the factory runs, not while registering, so they needn't be
    // available in the locator yet at this point.
    locator.registerFactory(
      MachinePreviewActions,
      () =>
        new MachinePreviewActions(locator.get(AnalyticsService), locator.get(MarkAsRefueledAction)),
    );
  },
};

/** Over the fleet map, which brings the maps, the fleet's holder and the features the tab uses. */
export function loadFleetsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(fleetsRegistration, [fleetMapFeature]);
}
