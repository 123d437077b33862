import type { MapMarker } from '../../../../platform/maps';
import type { HolderLookup, StateHolder } from '../../../../core/state';

/*
 * The route history page's states, emitted by the app-wide holder that gives its loads. Plain
 * objects, so a repeat (a second range change) still reaches the views.
 */

export class RouteHistoryRefreshed {}

export class RouteFaultsToggled {}

export class RouteMachineSelected {}

export class RouteSelectionReset {}

export class RouteSelectionModeStarted {}

export class RouteClusterMarkersUpdated {
  constructor(readonly markers: readonly MapMarker[]) {}
}

export type RouteHistoryState =
  | RouteHistoryRefreshed
  | RouteFaultsToggled
  | RouteMachineSelected
  | RouteSelectionReset
  | RouteSelectionModeStarted
  | RouteClusterMarkersUpdated;

/** The holder the page emits through; its other states are not the page's. */
export interface RouteHistoryStateHolder extends StateHolder<unknown> {
  emitRouteHistoryState(state: RouteHistoryState): void;
}

/** What the report service gives the route history page, registered by that feature. */
export abstract class RouteHistoryStates {
  /** The app-wide holder, read from the page's providers. */
  abstract holderOf(holders: HolderLookup): RouteHistoryStateHolder;
}
