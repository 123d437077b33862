import type { MapMarker } from '../../../platform/maps';
import type { HolderLookup, StateHolder } from '../../../core/state';
import type { Jobsite } from '../../../entities/jobsite';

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

/**
 * A loaded history as its opener sees it: whether it has days to show. The histories hold the
 * machines' values, which this feature's door cannot name (machines build on jobsites); the
 * route checks the whole when it builds the page.
 */
export interface LoadedRouteHistory {
  readonly days: readonly unknown[];
}

/** The holder the page emits through and its openers load with; its other states are not the page's. */
export interface RouteHistoryStateHolder extends StateHolder<unknown> {
  emitRouteHistoryState(state: RouteHistoryState): void;
  /** Back to the holder's first state, as the page closes. */
  resetReportsState(): void;
  /** The machine's history, or none when it could not be loaded. */
  loadMachineRouteHistory(machine: {
    readonly id: number;
  }): Promise<LoadedRouteHistory | undefined>;
  /** One history per machine of the jobsite, or none when they could not be loaded. */
  loadJobsiteRouteHistory(jobsite: Jobsite): Promise<readonly LoadedRouteHistory[] | undefined>;
}

/** What the report service gives the route history page, registered by that feature. */
export abstract class RouteHistoryStates {
  /** The app-wide holder, read from the page's providers. */
  abstract holderOf(holders: HolderLookup): RouteHistoryStateHolder;
}
