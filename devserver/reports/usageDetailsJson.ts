import { dayStatuses, type CurrentMachine, type Fleet } from '../fleet';
import { UnchangedMachineTexts } from '../wire/UnchangedMachineTexts';
import { chartMachineDto, rounded, seriesTimestamp } from './reportFigures';
import type { Units } from '../reportQuery/units';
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
import type { JsonBytes } from './JsonBytes';

// The usage charts' machine list written straight into the answer's bytes: at 20,000 machines it
// is most of a 10 MB answer, and building its objects (or strings) to join them took longer than
// writing it.

/** Each status's opening up to its values, with what closes the list or the status before. */
const statusOpenings = dayStatuses.map(
  (status, index) => `${index === 0 ? '[' : '},'}{"status":${JSON.stringify(status)},"values":[`,
);

/** The six statuses' values, shares and costs of some figures, as their "values" list. */
function writeSeries(into: JsonBytes, kind: ConsumptionKind, units: Units, figures: Figures): void {
  const { values, litres } = figures;
  const total = statusTotal(values);
  dayStatuses.forEach((status, index) => {
    into.json(statusOpenings[index] ?? '');
    into.number(shown(kind, units, values[status]));
    into.json(',');
    into.number(share(values[status], total));
    into.json('],"cost":');
    into.number(rounded(litres[status] * litrePrice));
  });
  into.json('}]');
}

/** The chart entry of each machine nobody changed, which is the same in every answer. */
const chartMachineTexts = new WeakMap<Fleet, UnchangedMachineTexts>();

function machineJson(fleet: Fleet, machine: CurrentMachine): string {
  let texts = chartMachineTexts.get(fleet);
  if (texts === undefined) {
    texts = new UnchangedMachineTexts((entry) => JSON.stringify(chartMachineDto(fleet, entry)));
    chartMachineTexts.set(fleet, texts);
  }
  return texts.textOf(machine);
}

/** Writes the answer's "details": each machine with its figures, and its days' with windows. */
export function writeUsageDetails(
  into: JsonBytes,
  kind: ConsumptionKind,
  units: Units,
  fleet: Fleet,
  machines: readonly CurrentMachine[],
  figures: PeriodHours,
): void {
  const categories = figures.windowed
    ? figures.days.map((day) => JSON.stringify(seriesTimestamp(day)))
    : [];
  into.json('[');
  machines.forEach((machine, index) => {
    const own = figures.machines[index] ?? { own: noSums(), days: [] };
    into.json(index === 0 ? '{"machine":' : ',{"machine":');
    into.json(machineJson(fleet, machine));
    into.json(',"values":');
    writeSeries(into, kind, units, figuresOf(kind, own.own));
    into.json(',"valuesWindow":[');
    let windows = 0;
    own.days.forEach((day, dayIndex) => {
      if (day === undefined) {
        return;
      }
      const single = noSums();
      addSums(single, day);
      into.json(windows === 0 ? '{"category":' : ',{"category":');
      into.json(categories[dayIndex] ?? '""');
      into.json(',"values":');
      writeSeries(into, kind, units, figuresOf(kind, single));
      into.json('}');
      windows += 1;
    });
    into.json('],"fuelCostValue":');
    into.number(litrePrice);
    into.json('}');
  });
  into.json(']');
}
