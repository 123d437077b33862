import { appConfig } from '../../core/config';
import {
  FeatureInstaller,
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
import { locationFeature } from '../../shared/location';
import { machineFiltersFeature } from '../machineFilters';
import { machinesFeature } from '../machines';
import { placeEntity } from '../../entities/place';
import { userProfileEntity } from '../../entities/userProfile';
import { refuelFeature } from '../refuel';
import {
  BrowserNavigationAppLauncher,
  configuredNavigationApps,
  NavigationAppLauncher,
} from '../../platform/navigationApps';
import { UrlLauncherService } from '../../platform/urlLauncher';
import { MarkerIcons } from './map/markerIcons/MarkerIcons';
import { ViewBitmapRenderer } from '../../shared/map';
import { LoadingReportForSelectionAction } from './presentation/actions/LoadingReportForSelectionAction';
import { fleetSelectionActionsFeature, ReportForSelectionAction } from '../fleetSelectionActions';
import { fleetEntity } from '../../entities/fleet';
import { taskEntity } from '../../entities/task';

/**
 * The maps the app draws on (the platform bindings' when they bring some, as in tests, else the
 * browser's), their marker icons, the navigation apps for directions and the report on a
 * selection.
 */
export const fleetMapRegistrationOver = (
  browserMaps: ((tiles: MapTiles) => MapBindings) | undefined,
): FeatureRegistration => ({
  registerPageActions(locator) {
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

/** With the fleet's holder, the actions on its selection and the features the fleets tab uses. */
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
