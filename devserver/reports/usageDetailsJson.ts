import { dayStatuses, type CurrentMachine, type Fleet } from '../fleet';
import { chartMachineDto, rounded, seriesTimestamp } from './reportFigures';
import type { Units } from './units';
import {
  addSums,
  figuresOf,
  litrePrice,
  noSums,
  share,
  shown,
  statusTotal,
  type ConsumptionKind,
  type Figures,
} from './usageFigures';
import type { PeriodHours } from './usagePeriodHours';

// The usage charts' machine list written straight as JSON text: at 20,000 machines it is most of
// a 10 MB answer, and building its objects to stringify them took longer than writing it. Each
// piece is what JSON.stringify writes for the same values.

/**
 * A number as JSON.stringify writes it. Nearly every figure of these charts is a whole number of
 * cents, and formatting a fraction is the slow part of writing one: such a number is written from
 * its cents, the point put in. That is its shortest text that reads back as it, which is what
 * JSON.stringify writes, since no shorter decimal of at most 15 digits reads back the same.
 */
export function numberJson(value: number): string {
  const cents = Math.round(value * 100);
  if (cents / 100 !== value || !(Math.abs(cents) <= 0x7fffffff)) {
    return Number.isFinite(value) ? String(value) : 'null';
  }
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  const units = Math.floor(whole / 100);
  const fraction = whole - units * 100;
  if (fraction === 0) {
    return `${sign}${String(units)}`;
  }
  const digits = fraction % 10 === 0 ? String(fraction / 10) : String(fraction).padStart(2, '0');
  return `${sign}${String(units)}.${digits}`;
}

/** The six statuses' values, shares and costs of some figures, as their "values" list. */
function seriesJson(kind: ConsumptionKind, units: Units, figures: Figures): string {
  const { values, litres } = figures;
  const total = statusTotal(values);
  const series = dayStatuses.map((status) => {
    const shownValue = numberJson(shown(kind, units, values[status]));
    const shareValue = numberJson(share(values[status], total));
    const cost = numberJson(rounded(litres[status] * litrePrice));
    return `{"status":"${status}","values":[${shownValue},${shareValue}],"cost":${cost}}`;
  });
  return `[${series.join(',')}]`;
}

/** The text of each machine nobody changed, which is the same in every answer. */
const generatedMachines = new WeakMap<Fleet, Map<number, string>>();

function machineJson(fleet: Fleet, machine: CurrentMachine): string {
  if (machine.changed) {
    return JSON.stringify(chartMachineDto(fleet, machine));
  }
  let texts = generatedMachines.get(fleet);
  if (texts === undefined) {
    texts = new Map();
    generatedMachines.set(fleet, texts);
  }
  let text = texts.get(machine.record.id);
  if (text === undefined) {
    text = JSON.stringify(chartMachineDto(fleet, machine));
    texts.set(machine.record.id, text);
  }
  return text;
}

/** The answer's "details": each machine with its figures, and its days' when it has windows. */
export function usageDetailsJson(
  kind: ConsumptionKind,
  units: Units,
  fleet: Fleet,
  machines: readonly CurrentMachine[],
  figures: PeriodHours,
): string {
  const categories = figures.windowed
    ? figures.days.map((day) => JSON.stringify(seriesTimestamp(day)))
    : [];
  const fuelCost = numberJson(litrePrice);
  const entries = machines.map((machine, index) => {
    const own = figures.machines[index] ?? { own: noSums(), days: [] };
    const windows: string[] = [];
    own.days.forEach((day, dayIndex) => {
      if (day === undefined) {
        return;
      }
      const single = noSums();
      addSums(single, day);
      const values = seriesJson(kind, units, figuresOf(kind, single));
      windows.push(`{"category":${categories[dayIndex] ?? '""'},"values":${values}}`);
    });
    const values = seriesJson(kind, units, figuresOf(kind, own.own));
    return `{"machine":${machineJson(fleet, machine)},"values":${values},"valuesWindow":[${windows.join(',')}],"fuelCostValue":${fuelCost}}`;
  });
  return `[${entries.join(',')}]`;
}
