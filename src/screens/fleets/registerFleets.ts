import { AnalyticsService } from '../../core/analytics';
import { TranslationService } from '../../core/translation';
import {
  FeatureInstaller,
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import {
  fleetSelectionActionsFeature,
  MachineExportAction,
  RemoveMachinesAction,
  ReportForSelectionAction,
} from '../../features/fleetSelectionActions';
import { ClusterPlatform } from '../../platform/maps';
import { LocationPermission, locationFeature } from '../../shared/location';
import { mapsFeature } from '../../shared/map';
import { FleetOverviewPageController } from './presentation/overview/FleetOverviewPageController';
import { MachinePreviewActions } from './presentation/preview/MachinePreviewActions';
import {
  MarkAsRefueledAction,
  RefuelRequestAction,
  refuelRequestFeature,
} from '../../features/refuelRequest';
import { OpenMachineScanningAction, qrConnectFeature } from '../../features/qrConnect';
import { fleetEntity, MarkerIcons } from '../../entities/fleet';
import { machineEntity } from '../../entities/machine';
import { placeEntity } from '../../entities/place';
import { refuelRequestEntity } from '../../entities/refuelRequest';
import { taskEntity } from '../../entities/task';
import { userProfileEntity } from '../../entities/userProfile';
import { machineFiltersFeature } from '../../features/machineFilters';
import { machinePreviewFeature } from '../../features/machinePreview';
import { LoadingReportForSelectionAction } from './presentation/actions/LoadingReportForSelectionAction';

/** The fleets tab: its overview page and the actions of its machine preview. */
const fleetsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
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
    // The reports code arrives with the first report asked for; a jobsite page opened first may
    // have registered the hand-off already.
    if (!locator.isRegistered(ReportForSelectionAction)) {
      locator.registerLazySingleton(
        ReportForSelectionAction,
        () =>
          new LoadingReportForSelectionAction(
            () => locator.get(FeatureInstaller),
            (type) => locator.get(type),
            locator.get(TranslationService),
          ),
      );
    }
    locator.registerFactory(
      MachinePreviewActions,
      () =>
        new MachinePreviewActions(locator.get(AnalyticsService), locator.get(MarkAsRefueledAction)),
    );
  },
};

/**
 * Over the fleet's holder and maps, the holders its map and lists show (alerts, addresses, refuel
 * requests, tasks, the user's map theme, the filters, the device's position) and the features of
 * its buttons and preview.
 */
export function loadFleetsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(fleetsRegistration, [
    fleetEntity,
    mapsFeature,
    machineEntity,
    placeEntity,
    refuelRequestEntity,
    taskEntity,
    userProfileEntity,
    locationFeature,
    fleetSelectionActionsFeature,
    machineFiltersFeature,
    machinePreviewFeature,
    qrConnectFeature,
    refuelRequestFeature,
  ]);
}
