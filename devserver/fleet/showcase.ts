/*
 * Lists the fixed machines that stand at the head of a generated fleet, and turns a machine's key
 * into its id. The id is not written in the entries: it follows from the place in the list,
 * counted from the first machine id. Order is therefore part of the data, and a new entry anywhere
 * but at the end changes the ids of those after it. Numbers drawn from streams keyed by machine id
 * would change along with them.
 */
import type {
  AlertCounts,
  FuelReading,
  MachineStatusWire,
  SubscriptionKind,
} from './MachineRecord';

/**
 * The last two digits matter beyond telling companies apart: refuel request ids are built from
 * them, so 21, 22 and 23 lead to ranges starting at 1110, 1120 and 1130.
 */
const northbank = '10045721';
const ridge = '10045722';
const delta = '10045723';

/** A machine every generated fleet starts with, so that journeys can name what they look for. */
export interface ShowcaseMachine {
  /**
   * What the id lookup searches by. It should be unique, since the first match wins and a second
   * entry with the same key could not be reached.
   */
  readonly key: string;
  /**
   * Also decides what the site index means: site 1 of one company is a different place from site 1
   * of another.
   */
  readonly companyCode: string;
  readonly name: string;
  readonly model: string;
  /**
   * On a machine record, 'green' makes the newest work session an open one, and 'unknown' leaves
   * the route history without any worked day.
   */
  readonly status: MachineStatusWire;
  /**
   * Either a percentage or a named category, told apart by the indicator. The entries of unknown
   * status are the ones without a reading.
   */
  readonly fuel: FuelReading | undefined;
  /** Index into the company's sites; absent for a machine that never sent a position. */
  readonly site: number | undefined;
  /** At the site's very centre, sharing the spot with the other machines placed there. */
  readonly sharedSpot?: boolean;
  /**
   * On a machine record, 'none' leads to an empty subscription list and 'openEnded' to a main
   * subscription without an end date.
   */
  readonly subscription: SubscriptionKind;
  readonly alerts?: AlertCounts;
  readonly services?: { readonly due: number; readonly overdue: number; readonly onTime: number };
  /** A five-cornered geofence, or a drawn circle. */
  readonly geofence?: boolean | 'circle';
  readonly engineHoursEditable?: boolean;
  /**
   * A removed machine keeps its place in the list, so the ids after it hold.
   */
  readonly removed?: boolean;
  /** False: the address of its QR image answers 404. */
  readonly qrImage?: boolean;
}

/**
 * The showcase machines, which take the first ids in this order. Journeys find them with
 * `showcaseMachine(key)`.
 */
export const showcaseMachines: readonly ShowcaseMachine[] = [
  {
    key: 'workingExcavator',
    companyCode: northbank,
    name: 'Cross Green Excavator 01',
    model: 'TX220',
    status: 'green',
    fuel: { indicator: 'Percentage', level: 76 },
    site: 0,
    subscription: 'active',
    alerts: { critical: 1, warning: 2, low: 0 },
    geofence: true,
  },
  {
    key: 'idleLoaderHalfTank',
    companyCode: northbank,
    name: 'Cross Green Loader 02',
    model: 'WL120G',
    status: 'yellow',
    fuel: { indicator: 'Category', category: 'HALF' },
    site: 0,
    subscription: 'openEnded',
    geofence: 'circle',
  },
  {
    key: 'offLowFuel',
    companyCode: northbank,
    name: 'Trafford Hauler 03',
    model: 'AH30',
    status: 'gray',
    fuel: { indicator: 'Percentage', level: 8 },
    site: 1,
    subscription: 'expiring',
    services: { due: 1, overdue: 0, onTime: 2 },
    engineHoursEditable: true,
  },
  {
    key: 'noPosition',
    companyCode: northbank,
    name: 'Spare Mini digger (yard)',
    model: 'CX27',
    status: 'unknown',
    fuel: undefined,
    site: undefined,
    subscription: 'none',
    qrImage: false,
  },
  {
    key: 'expiredSubscription',
    companyCode: northbank,
    name: 'Attercliffe Grader 05',
    model: 'MG940',
    status: 'gray',
    fuel: { indicator: 'Category', category: 'RESERVE' },
    site: 2,
    subscription: 'expired',
    services: { due: 0, overdue: 2, onTime: 0 },
  },
  {
    key: 'sharedSpotFirst',
    companyCode: northbank,
    name: 'Thamesmead Excavator 06',
    model: 'TX140',
    status: 'green',
    fuel: { indicator: 'Percentage', level: 54 },
    site: 3,
    sharedSpot: true,
    subscription: 'active',
  },
  {
    key: 'sharedSpotSecond',
    companyCode: northbank,
    name: 'Thamesmead Roller 07',
    model: 'SD115',
    status: 'yellow',
    fuel: { indicator: 'Category', category: 'FULL' },
    site: 3,
    sharedSpot: true,
    subscription: 'active',
  },
  {
    key: 'removed',
    companyCode: northbank,
    name: 'Old Excavator 08',
    model: 'TX350',
    status: 'gray',
    fuel: { indicator: 'Percentage', level: 0 },
    site: 1,
    subscription: 'expired',
    removed: true,
  },
  {
    key: 'ridgeWorkingLoader',
    companyCode: ridge,
    name: 'Morrison Loader 01',
    model: 'BL180G',
    status: 'green',
    fuel: { indicator: 'Percentage', level: 63 },
    site: 0,
    subscription: 'active',
    alerts: { critical: 0, warning: 0, low: 3 },
    geofence: true,
  },
  {
    key: 'ridgeEmptyHauler',
    companyCode: ridge,
    name: 'Ship Channel Hauler 02',
    model: 'AH45',
    status: 'gray',
    fuel: { indicator: 'Category', category: 'EMPTY' },
    site: 1,
    subscription: 'expiring',
  },
  {
    key: 'ridgeRemoved',
    companyCode: ridge,
    name: 'Buxton Excavator 03',
    model: 'TX220',
    status: 'unknown',
    fuel: undefined,
    site: 2,
    subscription: 'none',
    removed: true,
  },
  {
    key: 'deltaWorkingExcavator',
    companyCode: delta,
    name: 'Rogoredo Excavator 01',
    model: 'BX480',
    status: 'green',
    fuel: { indicator: 'Percentage', level: 91 },
    site: 0,
    subscription: 'active',
    geofence: true,
  },
  {
    key: 'deltaIdleLoader',
    companyCode: delta,
    name: 'Mirafiori Loader 02',
    model: 'WL90G',
    status: 'yellow',
    fuel: { indicator: 'Percentage', level: 12 },
    site: 1,
    subscription: 'openEnded',
    alerts: { critical: 2, warning: 1, low: 1 },
  },
  {
    key: 'deltaExpired',
    companyCode: delta,
    name: 'Freiham Mini digger 03',
    model: 'CX60',
    status: 'gray',
    fuel: { indicator: 'Category', category: 'HALF' },
    site: 2,
    subscription: 'expired',
  },
];

/** The first id of every generated fleet; the showcase machines follow one another from it. */
export const firstMachineId = 10_001;

/** A showcase machine's id in any generated fleet. */
export function showcaseMachineId(key: string): number {
  // The place in the list is the whole basis of the id: 'offLowFuel' stands at index 2 and gets
  // 10003, 'ridgeWorkingLoader' at index 8 gets 10009.
  const index = showcaseMachines.findIndex((machine) => machine.key === key);
  // A mistyped key must stop here, because the -1 of a failed search would otherwise become 10000,
  // an id just below the first machine.
  if (index < 0) {
    throw new Error(`No showcase machine "${key}"`);
  }
  return firstMachineId + index;
}
