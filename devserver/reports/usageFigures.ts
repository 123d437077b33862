import type { DayStatus, MachineDayHours } from '../fleet';
import { rounded } from './reportFigures';
import type { Units } from '../reportQuery/units';

export type ConsumptionKind = 'utilization' | 'consumption';

/** What a litre of fuel costs, in the answers' currency. */
export const litrePrice = 1.62;

export function share(part: number, whole: number): number {
  return whole === 0 ? 0 : rounded((part * 100) / whole);
}

/** A figure as the kind's chart shows it: engine hours, or litres in the caller's volume unit. */
export function shown(kind: ConsumptionKind, units: Units, value: number): number {
  return kind === 'consumption' ? units.volume(value) : rounded(value);
}

/** The sum of the six statuses, added in their order. */
export function statusTotal(values: Readonly<Record<DayStatus, number>>): number {
  return 0 + values.work + values.high + values.light + values.transport + values.on + values.long;
}

/** Hours and litres per status, of one machine or of all, over a period. */
export interface Sums {
  readonly hours: Record<DayStatus, number>;
  readonly litres: Record<DayStatus, number>;
}

function zeros(): Record<DayStatus, number> {
  return { work: 0, high: 0, light: 0, transport: 0, on: 0, long: 0 };
}

export function noSums(): Sums {
  return { hours: zeros(), litres: zeros() };
}

/** Adds each status of `day` to `sums`, spelt out: millions of days pass through here. */
function addStatuses(sums: Record<DayStatus, number>, day: Readonly<Record<DayStatus, number>>): void {
  sums.work += day.work;
  sums.high += day.high;
  sums.light += day.light;
  sums.transport += day.transport;
  sums.on += day.on;
  sums.long += day.long;
}

export function addSums(sums: Sums, day: MachineDayHours): void {
  addStatuses(sums.hours, day.engineHours);
  addStatuses(sums.litres, day.litres);
}

/** A chart's values (hours or litres, by its kind) and the litres its costs are of. */
export interface Figures {
  readonly values: Readonly<Record<DayStatus, number>>;
  readonly litres: Readonly<Record<DayStatus, number>>;
}

export function figuresOf(kind: ConsumptionKind, sums: Sums): Figures {
  return { values: kind === 'consumption' ? sums.litres : sums.hours, litres: sums.litres };
}
