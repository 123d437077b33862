import type { MachineModel, Site } from './catalogue';

export type MachineStatusWire = 'green' | 'yellow' | 'gray' | 'unknown';
export const machineStatuses: readonly MachineStatusWire[] = ['green', 'yellow', 'gray', 'unknown'];

export type FuelCategoryWire = 'EMPTY' | 'RESERVE' | 'HALF' | 'FULL';
export const fuelCategories: readonly FuelCategoryWire[] = ['EMPTY', 'RESERVE', 'HALF', 'FULL'];

/** What a machine's fuel sensor reports: a percentage, a category, or nothing at all. */
export type FuelReading =
  | { readonly indicator: 'Percentage'; readonly level: number }
  | { readonly indicator: 'Category'; readonly category: FuelCategoryWire };

/** How a machine's main telematics subscription stands. */
export type SubscriptionKind = 'active' | 'expiring' | 'expired' | 'none' | 'openEnded';
export const subscriptionKinds: readonly SubscriptionKind[] = [
  'active',
  'expiring',
  'expired',
  'none',
  'openEnded',
];

/** Open machine-insight counts by severity. */
export interface AlertCounts {
  readonly critical: number;
  readonly warning: number;
  readonly low: number;
}

/**
 * One machine as generated: only what lists and filters need, so that a large fleet stays small.
 * Contracts, subscriptions, work sessions, faults, payload tickets and geofences are derived
 * from (seed, id) when asked for.
 */
export interface MachineRecord {
  readonly id: number;
  /** The master code of the owning company. */
  readonly companyCode: string;
  /** Running number of the machine within its company, for asset ids. */
  readonly serial: number;
  readonly model: MachineModel;
  readonly name: string;
  readonly status: MachineStatusWire;
  readonly fuel: FuelReading | undefined;
  readonly site: Site | undefined;
  /** Metres north and east of the site's centre; machines at 0, 0 share one spot. */
  readonly offsetNorth: number;
  readonly offsetEast: number;
  readonly engineHours: number;
  readonly engineHoursEditable: boolean;
  readonly productionYear: number;
  readonly subscription: SubscriptionKind;
  /** Absent when the machine has never reported an alert summary. */
  readonly alerts: AlertCounts | undefined;
  readonly services: { readonly due: number; readonly overdue: number; readonly onTime: number };
  readonly security: { readonly curfew: number; readonly geofence: number };
  readonly minutesSinceDetected: number;
  readonly hasGeofence: boolean;
  /** Its geofence is a drawn circle, as the app stores circles; a polygon otherwise. */
  readonly circleGeofence?: boolean;
  /** False for a machine whose QR image address answers 404. */
  readonly hasQrImage: boolean;
  /** Reports latitude 0 (a sensor fault): on the map, though not a position to fit. */
  readonly onEquator?: boolean;
  /** Days since the machine was removed from the fleet; absent while it is in the fleet. */
  readonly removedDaysAgo: number | undefined;
}

/** Low on fuel as the sensor reading says; a machine without a reading is not. */
export function isLowOnFuel(fuel: FuelReading | undefined): boolean {
  if (fuel === undefined) {
    return false;
  }
  return fuel.indicator === 'Percentage'
    ? fuel.level < 15
    : fuel.category === 'EMPTY' || fuel.category === 'RESERVE';
}
