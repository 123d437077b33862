/*
 * Builds the whole fleet in memory from a seed, a machine count and a moment in time. A loop gives
 * each index an id, a company and a serial, then either fills in the showcase entry at that index
 * or draws a machine from that id's own random stream. The finished records are then grouped by
 * company, and both lookups return these same objects. Values depend on the order of draws within
 * a stream, so an added or moved draw can change what follows it.
 */
import { companySites, machineModels, type MachineModel } from './catalogue';
import {
  fuelCategories,
  type FuelReading,
  type MachineRecord,
  type MachineStatusWire,
  type SubscriptionKind,
} from './MachineRecord';
import { seededRandom, type SeededRandom } from './seededRandom';
import { firstMachineId, showcaseMachines, type ShowcaseMachine } from './showcase';
import { seededCompanies } from '../people';

export interface FleetSettings {
  readonly seed: number;
  readonly machines: number;
  /** Every generated machine in the first seeded company, as benchmarks of one large fleet want. */
  readonly oneCompany?: boolean;
  /** The moment the fleet's times count back from; the present when not given. */
  readonly now?: Date;
}

/** A generated fleet: its records in id order and the index over them. */
export interface Fleet {
  /**
   * Kept on the fleet because data derived later, such as faults, keys its own streams with it.
   */
  readonly seed: number;
  /** The moment the fleet's times count back from, in ms since the epoch. */
  readonly now: number;
  /** Midnight UTC of that moment's day: calendar dates count from it. */
  readonly today: number;
  readonly machines: readonly MachineRecord[];
  byId(id: number): MachineRecord | undefined;
  /** A company's machines in id order, removed ones included. */
  ofCompany(companyCode: string): readonly MachineRecord[];
}

/**
 * Takes each weight off the roll until it falls below zero. With the status shares, a roll of 0.7
 * goes to 0.25, then 0.05, then -0.2, which picks gray.
 */
function weighted<T>(random: SeededRandom, choices: readonly (readonly [T, number])[]): T {
  let roll = random.next();
  for (const [value, weight] of choices) {
    roll -= weight;
    if (roll < 0) {
      return value;
    }
  }
  // Reached when the weights add up to less than the roll. A single company of weight 0.4 relies
  // on this: a roll of 0.9 leaves 0.5, and that company is still returned.
  const last = choices[choices.length - 1];
  if (last === undefined) {
    throw new Error('No choices');
  }
  return last[0];
}

/**
 * Shares go by position in the seeded list; a company after the third gets weight 0.
 */
const companyShares: readonly (readonly [string, number])[] = seededCompanies.map(
  (company, index) => [company.masterCode, [0.4, 0.35, 0.25][index] ?? 0] as const,
);
const statusShares: readonly (readonly [MachineStatusWire, number])[] = [
  ['green', 0.45],
  ['yellow', 0.2],
  ['gray', 0.25],
  ['unknown', 0.1],
];
const subscriptionShares: readonly (readonly [SubscriptionKind, number])[] = [
  ['active', 0.6],
  ['expiring', 0.1],
  ['expired', 0.1],
  ['none', 0.1],
  ['openEnded', 0.1],
];

/** Machines whose sensor reports latitude 0. */
const equatorShare = 0.01;

function sitesOf(companyCode: string) {
  return companySites[companyCode] ?? [];
}

/**
 * About half of the machines of unknown status have no reading; the rest get a percentage with a
 * chance of 0.82, else a category.
 */
function fuelOf(random: SeededRandom, status: MachineStatusWire): FuelReading | undefined {
  if (status === 'unknown' && random.chance(0.5)) {
    return undefined;
  }
  return random.chance(0.82)
    ? { indicator: 'Percentage', level: random.int(0, 100) }
    : { indicator: 'Category', category: random.pick(fuelCategories) };
}

/**
 * Pads the serial to two digits: 7 becomes 07, while 123 stays as it is.
 */
function nameOf(model: MachineModel, place: string, serial: number): string {
  return `${place} ${model.nickname} ${String(serial).padStart(2, '0')}`;
}

/**
 * All draws come from one stream in the order written, including those inside the returned object,
 * so reordering its fields changes the machines.
 */
function generatedMachine(
  random: SeededRandom,
  id: number,
  serial: number,
  companyCode: string,
  thisYear: number,
): MachineRecord {
  const model = random.pick(machineModels);
  const sites = sitesOf(companyCode);
  const site = random.chance(0.05) ? undefined : random.pick(sites);
  // Both offsets become 0 for a shared machine, so those of one site stand on exactly the same
  // spot.
  const shared = random.chance(0.1);
  const status = weighted(random, statusShares);
  const hasAlerts = random.chance(0.55);
  return {
    id,
    companyCode,
    serial,
    model,
    name: nameOf(model, site?.name ?? 'Yard', serial),
    status,
    fuel: fuelOf(random, status),
    site,
    offsetNorth: shared ? 0 : random.int(-400, 400),
    offsetEast: shared ? 0 : random.int(-400, 400),
    engineHours: random.int(40, 14_000),
    engineHoursEditable: random.chance(0.25),
    productionYear: random.int(2012, thisYear - 1),
    subscription: weighted(random, subscriptionShares),
    alerts: hasAlerts
      ? {
          critical: random.chance(0.15) ? 1 : 0,
          warning: random.int(0, 3),
          low: random.int(0, 4),
        }
      : undefined,
    services: {
      due: random.chance(0.3) ? random.int(1, 2) : 0,
      overdue: random.chance(0.1) ? 1 : 0,
      onTime: random.int(0, 4),
    },
    security: {
      curfew: random.chance(0.1) ? random.int(1, 3) : 0,
      geofence: random.chance(0.1) ? random.int(1, 2) : 0,
    },
    minutesSinceDetected:
      status === 'unknown' ? random.int(3 * 1440, 60 * 1440) : random.int(1, 600),
    hasGeofence: site !== undefined && random.chance(0.3),
    hasQrImage: true,
    removedDaysAgo: random.chance(0.03) ? random.int(1, 200) : undefined,
  };
}

/**
 * Draws a complete machine first and lays the entry's values over it, so whatever the entry leaves
 * open, such as engine hours and production year, still comes from the seed.
 */
function showcaseRecord(
  random: SeededRandom,
  entry: ShowcaseMachine,
  id: number,
  serial: number,
  thisYear: number,
): MachineRecord {
  const model = machineModels.find((candidate) => candidate.model === entry.model);
  if (model === undefined) {
    throw new Error(`The showcase names an unknown model ${entry.model}`);
  }
  const base = generatedMachine(random, id, serial, entry.companyCode, thisYear);
  // Offsets follow from the serial and spread the machines around their site: serial 7 gives 150 +
  // 2 * 40 = 230 north and -120 + 1 * 60 = -60 east.
  return {
    ...base,
    model,
    name: entry.name,
    status: entry.status,
    fuel: entry.fuel,
    site: entry.site === undefined ? undefined : sitesOf(entry.companyCode)[entry.site],
    offsetNorth: entry.sharedSpot === true ? 0 : 150 + (serial % 5) * 40,
    offsetEast: entry.sharedSpot === true ? 0 : -120 + (serial % 3) * 60,
    minutesSinceDetected: entry.status === 'unknown' ? 20 * 1440 : 5 + serial,
    subscription: entry.subscription,
    alerts: entry.alerts,
    services: entry.services ?? { due: 0, overdue: 0, onTime: 1 },
    security: { curfew: 0, geofence: 0 },
    hasGeofence: entry.geofence !== undefined && entry.geofence !== false,
    circleGeofence: entry.geofence === 'circle',
    engineHoursEditable: entry.engineHoursEditable ?? false,
    hasQrImage: entry.qrImage !== false,
    removedDaysAgo: entry.removed === true ? 12 : undefined,
  };
}

function midnightUtc(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/**
 * The stand-in's fleet: the showcase machines first, then machines drawn from the seed over
 * the seeded companies. The same settings always give the same fleet.
 */
export function generateFleet(settings: FleetSettings): Fleet {
  const now = (settings.now ?? new Date()).getTime();
  const today = midnightUtc(new Date(now));
  const thisYear = new Date(today).getUTCFullYear();
  const machines: MachineRecord[] = [];
  const serials = new Map<string, number>();
  // Serials count from 1 within each company, and showcase and generated machines share the count.
  const nextSerial = (companyCode: string) => {
    const serial = (serials.get(companyCode) ?? 0) + 1;
    serials.set(companyCode, serial);
    return serial;
  };
  const companyPick = seededRandom(settings.seed, 'companies');
  const shares = settings.oneCompany === true ? companyShares.slice(0, 1) : companyShares;
  for (let index = 0; index < settings.machines; index += 1) {
    const id = firstMachineId + index;
    const random = seededRandom(settings.seed, id, 'machine');
    const entry = showcaseMachines[index];
    // The pick runs only when there is no showcase entry, so showcase machines use up nothing from
    // the company stream.
    const companyCode = entry?.companyCode ?? weighted(companyPick, shares);
    const serial = nextSerial(companyCode);
    if (entry === undefined) {
      const generated = generatedMachine(random, id, serial, companyCode, thisYear);
      // A stream of its own, so the rest of the machine is drawn as before.
      const onEquator =
        generated.site !== undefined &&
        seededRandom(settings.seed, id, 'equator').chance(equatorShare);
      machines.push(onEquator ? { ...generated, onEquator } : generated);
    } else {
      machines.push(showcaseRecord(random, entry, id, serial, thisYear));
    }
  }
  const byCompany = new Map<string, MachineRecord[]>();
  // Walks the machines in id order, which gives each company's list that order too.
  for (const machine of machines) {
    const list = byCompany.get(machine.companyCode) ?? [];
    list.push(machine);
    byCompany.set(machine.companyCode, list);
  }
  return {
    seed: settings.seed,
    now,
    today,
    machines,
    // Ids are consecutive, so the distance from the first id is the array index; an id outside the
    // fleet or a fraction gives undefined.
    byId: (id) => (Number.isInteger(id) ? machines[id - firstMachineId] : undefined),
    ofCompany: (companyCode) => byCompany.get(companyCode) ?? [],
  };
}
