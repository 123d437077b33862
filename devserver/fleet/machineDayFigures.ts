import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { KeyedStreams, type SeededRandom } from './seededRandom';
import { subscriptionsOf } from './subscriptions';

/** The statuses a machine's engine hours and litres split into, in the report service's order. */
export const dayStatuses = ['work', 'high', 'light', 'transport', 'on', 'long'] as const;
export type DayStatus = (typeof dayStatuses)[number];

/** The upper ends of the six engine-load ranges, in percent. */
export const engineLoadRanges = ['0-20', '21-40', '41-60', '61-80', '81-94', '>95'] as const;

/** One machine's day in metric units: litres, km/h, °C. */
export interface MachineDayFigures {
  readonly engineHours: Readonly<Record<DayStatus, number>>;
  readonly litres: Readonly<Record<DayStatus, number>>;
  readonly totalHours: number;
  readonly totalLitres: number;
  readonly averageSpeed: number;
  readonly highestSpeed: number;
  /** The hour of the day the highest speed was reached. */
  readonly highestSpeedHour: number;
  /** Per hour of the day (UTC), undefined while the engine is off. */
  readonly engineTemperatures: readonly (number | undefined)[];
  readonly oilTemperatures: readonly (number | undefined)[];
  /** The shares of the six engine-load ranges in percent, summing to 100. */
  readonly loadShares: readonly number[];
  /** The average rpm in each range. */
  readonly loadRpm: readonly number[];
}

interface LineProfile {
  readonly hours: readonly [number, number];
  /** Litres an hour of plain work. */
  readonly fuelRate: readonly [number, number];
  readonly speed: readonly [number, number];
  readonly topSpeed: readonly [number, number];
  /** The share of the hours spent travelling, in percent. */
  readonly transport: readonly [number, number];
}

const profiles: Readonly<Record<string, LineProfile>> = {
  Excavator: {
    hours: [6, 9],
    fuelRate: [14, 20],
    speed: [1, 3],
    topSpeed: [4, 6],
    transport: [2, 5],
  },
  'Compact Excavator': {
    hours: [4, 7],
    fuelRate: [3, 5],
    speed: [1, 2],
    topSpeed: [3, 5],
    transport: [2, 6],
  },
  'Wheel Loader': {
    hours: [6, 9],
    fuelRate: [10, 15],
    speed: [8, 14],
    topSpeed: [25, 35],
    transport: [10, 20],
  },
  'Articulated Hauler': {
    hours: [7, 10],
    fuelRate: [18, 25],
    speed: [18, 28],
    topSpeed: [40, 50],
    transport: [25, 40],
  },
  'Motor Grader': {
    hours: [5, 8],
    fuelRate: [12, 16],
    speed: [6, 10],
    topSpeed: [30, 40],
    transport: [10, 20],
  },
  'Soil Compactor': {
    hours: [5, 8],
    fuelRate: [8, 12],
    speed: [3, 6],
    topSpeed: [10, 12],
    transport: [5, 10],
  },
};

const fallbackProfile = profiles.Excavator as LineProfile;

/** How much more or less a status burns than plain work. */
const fuelFactors: Readonly<Record<DayStatus, number>> = {
  work: 1,
  high: 1.4,
  light: 0.6,
  transport: 0.8,
  on: 0.15,
  long: 0.1,
};

const rangeRpm: readonly (readonly [number, number])[] = [
  [800, 1000],
  [1000, 1250],
  [1250, 1500],
  [1500, 1750],
  [1750, 1950],
  [1950, 2150],
];

function between(random: SeededRandom, [low, high]: readonly [number, number]): number {
  return low + random.next() * (high - low);
}

/** `between` of a number already drawn, for the draws millions of days make. */
function drawn(number: number, low: number, high: number): number {
  return low + number * (high - low);
}

function rounded(value: number, decimals = 2): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/** `rounded` to 2 decimals, without the power: the same numbers. */
function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** `rounded` to 1 decimal, without the power. */
function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The last day the machine reports: none without telematics, its main subscription's expiry. */
function lastReportedDay(fleet: Fleet, machine: MachineRecord): number | undefined {
  if (machine.subscription === 'none') {
    return undefined;
  }
  const main = subscriptionsOf(fleet, machine).find((subscription) => subscription.isMain);
  return Math.min(main?.expiresOn ?? Infinity, fleet.today - dayMs);
}

/** What a day's engine hours and litres are, the part of its figures the usage charts read. */
export type MachineDayHours = Pick<MachineDayFigures, 'engineHours' | 'litres' | 'totalHours'>;

/** A day's hours and litres as they are drawn, each field written in place. */
interface DrawnHours {
  totalHours: number;
  readonly engineHours: Record<DayStatus, number>;
  readonly litres: Record<DayStatus, number>;
}

function noHours(): DrawnHours {
  return {
    totalHours: 0,
    engineHours: { work: 0, high: 0, light: 0, transport: 0, on: 0, long: 0 },
    litres: { work: 0, high: 0, light: 0, transport: 0, on: 0, long: 0 },
  };
}

/** 1970-01-01, day 0 of the epoch, was a Thursday. */
const epochWeekday = 4;

/** How many numbers a working day's hours take from its stream, after whether it worked. */
const hoursDraws = 8;

/** What one machine's days are drawn from, looked up once for all its days. */
interface MachineDraws {
  readonly profile: LineProfile;
  readonly last: number | undefined;
  readonly streams: KeyedStreams;
  /** The numbers of one day's hours, drawn at once: one call instead of one each. */
  readonly numbers: Float64Array;
}

function drawsOf(fleet: Fleet, machine: MachineRecord): MachineDraws {
  return {
    profile: profiles[machine.model.productLine] ?? fallbackProfile,
    last: lastReportedDay(fleet, machine),
    streams: new KeyedStreams(fleet.seed, machine.id, 'day'),
    numbers: new Float64Array(hoursDraws),
  };
}

// The hours come first in the day's stream of numbers, so the lean figures are the same
// numbers as the full ones. Written into `into` without intermediate objects: a 90-day chart of
// 20,000 machines draws 3.6 million days. Answers the day's stream, to draw on from before the
// machine's next day is drawn, or undefined (and `into` untouched) for a day without figures.
function drawHours(draws: MachineDraws, day: number, into: DrawnHours): SeededRandom | undefined {
  const { last, profile } = draws;
  if (last === undefined || day > last) {
    return undefined;
  }
  const dayNumber = day / dayMs;
  const random = draws.streams.of(dayNumber);
  const weekday = (((Math.floor(dayNumber) + epochWeekday) % 7) + 7) % 7;
  const weekend = weekday === 0 || weekday === 6;
  if (random.chance(weekend ? 0.8 : 0.08)) {
    return undefined;
  }
  const numbers = draws.numbers;
  random.fill(numbers);
  const totalHours = tenths(
    drawn(numbers[0] ?? 0, profile.hours[0], profile.hours[1]) * (weekend ? 0.4 : 1),
  );
  const work = drawn(numbers[1] ?? 0, 40, 55);
  const high = drawn(numbers[2] ?? 0, 5, 15);
  const light = drawn(numbers[3] ?? 0, 10, 20);
  const transport = drawn(numbers[4] ?? 0, profile.transport[0], profile.transport[1]);
  const on = drawn(numbers[5] ?? 0, 8, 15);
  const long = drawn(numbers[6] ?? 0, 3, 8);
  const weightSum = 0 + work + high + light + transport + on + long;
  // Each status but the last rounded; the last takes what rounding left, so the statuses sum
  // to the day's hours. No closures here: each would be made again for every day.
  const hours = into.engineHours;
  hours.work = cents((totalHours * work) / weightSum);
  let assigned = cents(0 + hours.work);
  hours.high = cents((totalHours * high) / weightSum);
  assigned = cents(assigned + hours.high);
  hours.light = cents((totalHours * light) / weightSum);
  assigned = cents(assigned + hours.light);
  hours.transport = cents((totalHours * transport) / weightSum);
  assigned = cents(assigned + hours.transport);
  hours.on = cents((totalHours * on) / weightSum);
  assigned = cents(assigned + hours.on);
  hours.long = cents(totalHours - assigned);
  const fuelRate = drawn(numbers[7] ?? 0, profile.fuelRate[0], profile.fuelRate[1]);
  const litres = into.litres;
  litres.work = cents(hours.work * fuelRate * fuelFactors.work);
  litres.high = cents(hours.high * fuelRate * fuelFactors.high);
  litres.light = cents(hours.light * fuelRate * fuelFactors.light);
  litres.transport = cents(hours.transport * fuelRate * fuelFactors.transport);
  litres.on = cents(hours.on * fuelRate * fuelFactors.on);
  litres.long = cents(hours.long * fuelRate * fuelFactors.long);
  into.totalHours = totalHours;
  return random;
}

/**
 * One machine's engine hours and litres day by day, as `machineDayFigures` gives them, its
 * subscriptions read and its key hashed once for all the days asked.
 */
export class MachineHoursReader {
  private readonly draws: MachineDraws;

  private readonly shared = noHours();

  constructor(fleet: Fleet, machine: MachineRecord) {
    this.draws = drawsOf(fleet, machine);
  }

  /** Each day's hours in an object of its own; undefined for a day without figures. */
  daysHours(days: readonly number[]): (MachineDayHours | undefined)[] {
    return days.map((day) => {
      const hours = noHours();
      return drawHours(this.draws, day, hours) === undefined ? undefined : hours;
    });
  }

  /**
   * The day's hours in one record written anew on each call, or undefined for a day without
   * figures: what sums need, without an object per day.
   */
  sharedDayHours(day: number): MachineDayHours | undefined {
    return drawHours(this.draws, day, this.shared) === undefined ? undefined : this.shared;
  }
}

/**
 * One machine's figures of the day starting at `day` (midnight UTC), the same on every call and
 * never stored; undefined for a day it did not work or report: before the fleet's yesterday,
 * without telematics, past its main subscription's expiry, and on most weekends.
 */
export function machineDayFigures(
  fleet: Fleet,
  machine: MachineRecord,
  day: number,
): MachineDayFigures | undefined {
  const hours = noHours();
  const draws = drawsOf(fleet, machine);
  const random = drawHours(draws, day, hours);
  if (random === undefined) {
    return undefined;
  }
  const { profile } = draws;
  const { engineHours, litres, totalHours } = hours;
  const start = random.int(6, 8);
  const running = Math.ceil(totalHours);
  const engineTemperatures = Array.from({ length: 24 }, (_, hour) =>
    hour >= start && hour < start + running ? rounded(between(random, [78, 96]), 1) : undefined,
  );
  const oilTemperatures = engineTemperatures.map((engine) =>
    engine === undefined ? undefined : rounded(engine + between(random, [4, 12]), 1),
  );
  const loadWeights = [
    between(random, [10, 25]),
    between(random, [15, 30]),
    between(random, [15, 30]),
    between(random, [10, 20]),
    between(random, [3, 10]),
    between(random, [0, 5]),
  ];
  const loadSum = loadWeights.reduce((sum, weight) => sum + weight, 0);
  return {
    engineHours,
    litres,
    totalHours,
    totalLitres: rounded(dayStatuses.reduce((sum, status) => sum + litres[status], 0)),
    averageSpeed: rounded(between(random, profile.speed), 1),
    highestSpeed: rounded(between(random, profile.topSpeed), 1),
    highestSpeedHour: start + random.int(0, Math.max(0, running - 1)),
    engineTemperatures,
    oilTemperatures,
    loadShares: loadWeights.map((weight) => rounded((weight * 100) / loadSum)),
    loadRpm: rangeRpm.map((span) => Math.round(between(random, span))),
  };
}
