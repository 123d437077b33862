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

// The usage charts' machine list written as JSON text machine by machine: at 20,000 machines it
// is most of a 10 MB answer. Each machine's objects are stringified as soon as they are made, so
// they die young instead of all living on until the whole answer is stringified.

/** The six statuses' values, shares and costs of some figures, as their "values" list. */
function seriesJson(kind: ConsumptionKind, units: Units, figures: Figures): string {
  const { values, litres } = figures;
  const total = statusTotal(values);
  return JSON.stringify(
    dayStatuses.map((status) => ({
      status,
      values: [shown(kind, units, values[status]), share(values[status], total)],
      cost: rounded(litres[status] * litrePrice),
    })),
  );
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
  const fuelCost = JSON.stringify(litrePrice);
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
