import type { DateTime } from 'luxon';
import type { GeoPosition } from '../../../shared/geo';
import type { RoutePositions, Jobsite } from '../../../entities/jobsite';
import { Machine, type TechnicalAlert } from '../../../entities/machine';

/*
 * What the page reads of the report service's route histories. The report service builds these
 * values; the page only needs their shape, so it does not depend on that service.
 */

export interface RouteFaultPosition {
  readonly longitude: number;
  readonly latitude: number;
  readonly date: DateTime;
  readonly faults: readonly TechnicalAlert[];
  readonly machine: Machine;
}

export interface RouteHistoryDay {
  readonly positions: RoutePositions;
  readonly faultPositions: readonly RouteFaultPosition[];
  readonly date: DateTime;
  readonly totalHours: number;
  readonly totalConsumption: number;
  readonly totalDistance: number;
  readonly lastPosition: GeoPosition | undefined;
  readonly inJobsite: boolean;
}

export interface RouteHistory {
  readonly machine: Machine;
  readonly days: readonly RouteHistoryDay[];
}

/** The route's argument: what the opener fetched, and the jobsite when it opened one. */
export interface RouteHistoryArgs {
  readonly routes: readonly RouteHistory[];
  readonly jobsite?: Jobsite;
  /** When the machine's main subscription expired, its end date ends the selectable days. */
  readonly subscriptionEndDate?: DateTime;
}

function isRouteHistory(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const history = value as { readonly machine?: unknown; readonly days?: unknown };
  return history.machine instanceof Machine && Array.isArray(history.days);
}

// Openers hand the histories over through the jobsites port, which cannot name their types.
export function isRouteHistoryArgs(value: unknown): value is RouteHistoryArgs {
  if (typeof value !== 'object' || value === null) return false;
  const routes = (value as { readonly routes?: unknown }).routes;
  return Array.isArray(routes) && routes.every(isRouteHistory);
}
