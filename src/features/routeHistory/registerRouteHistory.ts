import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { reportEntity } from '../../entities/report';
import { ReportsRouteHistoryStates } from './presentation/ReportsRouteHistoryStates';
import { RouteHistoryStates } from './presentation/RouteHistoryStates';

const routeHistoryRegistration: FeatureRegistration = {
  registerPlatformServices(locator) {
    locator.registerLazySingleton(RouteHistoryStates, () => new ReportsRouteHistoryStates());
  },
};

/** The route histories' states come through the app-wide reports holder: its entity registers first. */
export function loadRouteHistoryRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(routeHistoryRegistration, [reportEntity]);
}
