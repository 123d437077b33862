import { appConfig } from '../../core/config';
import type { FeatureRegistration } from '../../core/feature';
import {
  BitmapPainter,
  ClusterPlatform,
  MapPlatform,
  ViewCapture,
  type MapBindings,
  type MapTiles,
} from '../../platform/maps';
import {
  BrowserNavigationAppLauncher,
  configuredNavigationApps,
  NavigationAppLauncher,
} from '../../platform/navigationApps';
import { UrlLauncherService } from '../../platform/urlLauncher';

/**
 * The maps the app draws on (the platform bindings' when they bring some, as in tests, else the
 * browser's) and the navigation apps for directions.
 */
export const mapsRegistrationOver = (
  browserMaps: ((tiles: MapTiles) => MapBindings) | undefined,
): FeatureRegistration => ({
  registerPlatformServices(locator, platform) {
    // Built here rather than with the other platform bindings: its code loads with the maps.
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
      throw new Error('The app has no maps platform');
    }
    locator.registerLazySingleton(MapPlatform, () => maps.mapPlatform);
    locator.registerLazySingleton(ClusterPlatform, () => maps.clusterPlatform);
    locator.registerLazySingleton(BitmapPainter, () => maps.bitmapPainter);
    locator.registerLazySingleton(ViewCapture, () => maps.viewCapture);
  },
});
