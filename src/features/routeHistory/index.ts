import { defineFeature } from '../../core/feature';

export const routeHistoryFeature = defineFeature('features/routeHistory', () =>
  import('./registerRouteHistory').then((module) => module.loadRouteHistoryRegistration()),
);

// The route history's states, which the report service provides and its page shows.
export {
  RouteClusterMarkersUpdated,
  RouteFaultsToggled,
  RouteHistoryRefreshed,
  RouteHistoryStates,
  RouteMachineSelected,
  RouteSelectionModeStarted,
  RouteSelectionReset,
  type LoadedRouteHistory,
  type RouteHistoryState,
  type RouteHistoryStateHolder,
} from './presentation/RouteHistoryStates';
