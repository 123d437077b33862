import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ClusterPlatform } from '../../platform/maps';
import { userProfileEntity } from '../../entities/userProfile';
import { jobsiteEntity } from '../../entities/jobsite';
import { machineEntity } from '../../entities/machine';
import { RouteHistoryPageController } from './presentation/RouteHistoryPageController';
import { RouteHistoryStates, routeHistoryFeature } from '../../features/routeHistory';
import { fleetEntity, MarkerIcons } from '../../entities/fleet';
import { mapsFeature } from '../../shared/map';

/**
 * The route history page, over the fleet's markers and the maps' clusters, in the user's map
 * theme. Its states come through the report service's holder, which the opener loaded with the
 * histories it hands over.
 */
const routeHistoryRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      RouteHistoryPageController,
      AnalyticsService,
      RouteHistoryStates,
      MarkerIcons,
      ClusterPlatform,
    );
  },
};

export function loadRouteHistoryRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(routeHistoryRegistration, [
    fleetEntity,
    mapsFeature,
    userProfileEntity,
    routeHistoryFeature,
    jobsiteEntity,
    machineEntity,
  ]);
}
