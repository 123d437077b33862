import { AnalyticsService } from '../../core/analytics';
import { appConfig } from '../../core/config';
import {
  FeatureInstaller,
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { TranslationService } from '../../core/translation';
import {
  BitmapPainter,
  ClusterPlatform,
  MapPlatform,
  ViewCapture,
  type MapBindings,
  type MapTiles,
} from '../../platform/maps';
import { alertsFeature } from '../alerts';
import { jobsitesFeature } from '../jobsites';
import { locationFeature, LocationPermission } from '../../shared/location';
import { machineFiltersFeature } from '../machineFilters';
import { machinesFeature, OpenMachineScanningAction } from '../machines';
import { placeEntity } from '../../entities/place';
import { userProfileEntity } from '../../entities/userProfile';
import { MarkAsRefueledAction, RefuelRequestAction, refuelFeature } from '../refuel';
import {
  BrowserNavigationAppLauncher,
  configuredNavigationApps,
  NavigationAppLauncher,
} from '../../platform/navigationApps';
import { UrlLauncherService } from '../../platform/urlLauncher';
import { MarkerIcons } from './map/markerIcons/MarkerIcons';
import { ViewBitmapRenderer } from '../../shared/map';
import { LoadingReportForSelectionAction } from './presentation/actions/LoadingReportForSelectionAction';
import {
  fleetSelectionActionsFeature,
  MachineExportAction,
  RemoveMachinesAction,
  ReportForSelectionAction,
} from '../fleetSelectionActions';
import { fleetEntity } from '../../entities/fleet';
import { FleetOverviewPageController } from './presentation/overview/FleetOverviewPageController';
import { MachinePreviewActions } from './presentation/preview/MachinePreviewActions';
import { taskEntity } from '../../entities/task';

/**
 * The fleet overview: its page, the actions on its selection and the maps it draws on: the
 * platform bindings' when they bring some (tests), else the browser's.
 */
export const fleetMapRegistrationOver = (
  browserMaps: ((tiles: MapTiles) => MapBindings) | undefined,
): FeatureRegistration => ({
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
    locator.registerFactory(
      MachinePreviewActions,
      () =>
        new MachinePreviewActions(locator.get(AnalyticsService), locator.get(MarkAsRefueledAction)),
    );
    // The reports code arrives with the first report asked for.
    locator.registerLazySingleton(
      ReportForSelectionAction,
      () =>
        new LoadingReportForSelectionAction(
          () => locator.get(FeatureInstaller),
          (type) => locator.get(type),
          locator.get(TranslationService),
        ),
    );
  },
  registerPlatformServices(locator, platform) {
    // Built here rather than with the other platform bindings: its code loads with this feature.
    locator.registerLazySingleton(
      NavigationAppLauncher,
      () =>
        new BrowserNavigationAppLauncher(
          configuredNavigationApps(import.meta.env.VITE_NAVIGATION_APPS as string | undefined),
          locator.get(UrlLauncherService),
        ),
    );
    const maps = platform.maps ?? browserMaps?.(appConfig.value.mapTiles);
    if (maps === undefined) {
      throw new Error('The fleet map has no maps platform');
    }
    locator.registerLazySingleton(MapPlatform, () => maps.mapPlatform);
    locator.registerLazySingleton(ClusterPlatform, () => maps.clusterPlatform);
    locator.registerLazySingleton(BitmapPainter, () => maps.bitmapPainter);
    locator.registerLazySingleton(ViewCapture, () => maps.viewCapture);
    // Icons are drawn once per look for the whole run.
    locator.registerLazySingleton(
      MarkerIcons,
      () =>
        new MarkerIcons(
          locator.get(BitmapPainter),
          new ViewBitmapRenderer(locator.get(ViewCapture)),
        ),
    );
  },
});

/** With the fleet's holder and the features its page is built over. */
export function loadFleetMapRegistration(
  browserMaps: ((tiles: MapTiles) => MapBindings) | undefined,
): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(fleetMapRegistrationOver(browserMaps), [
    fleetEntity,
    fleetSelectionActionsFeature,
    machinesFeature,
    jobsitesFeature,
    refuelFeature,
    alertsFeature,
    locationFeature,
    userProfileEntity,
    placeEntity,
    taskEntity,
    machineFiltersFeature,
  ]);
}
