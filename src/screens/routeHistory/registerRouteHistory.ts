import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ClusterPlatform } from '../../platform/maps';
import { fleetMapFeature, MarkerIcons } from '../../features/fleetMap';
import { jobsiteEntity } from '../../entities/jobsite';
import { machineEntity } from '../../entities/machine';
import { RouteHistoryPageController } from './presentation/RouteHistoryPageController';
import { RouteHistoryStates } from '../../features/routeHistory';

/**
 * The route history page, over the fleet map's markers and clusters. Its states come through the report service's holder, which the
 * opener loaded with the histories it hands over.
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
    fleetMapFeature,
    jobsiteEntity,
    machineEntity,
  ]);
}
