import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ClusterPlatform } from '../../platform/maps';
import { fleetMapFeature, MarkerIcons } from '../fleetMap';
import { jobsitesFeature } from './index';
import { RouteHistoryPageController } from './presentation/routeHistory/RouteHistoryPageController';
import { RouteHistoryStates } from './presentation/routeHistory/RouteHistoryStates';

/**
 * The route history page. Its states come through the report service's holder, which the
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
  return withFeaturesBuiltOn(routeHistoryRegistration, [jobsitesFeature, fleetMapFeature]);
}
