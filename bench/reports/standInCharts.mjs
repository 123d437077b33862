// The stand-in's side of a reports chart at a large fleet: the time and the heap of building one
// utilisation answer of every machine over 30 and over 90 days, as its chart route builds it (the
// fullest answer within the size limit). Prints one JSON line of figures, each run's value of each; `npm run bench:reports`
// runs it in a process of its own (node --expose-gc --import tsx).
import { dayMs, FleetStore, generateFleet } from '../../devserver/fleet/index.ts';
import { boundedJson } from '../../devserver/reports/boundedAnswer.ts';
import { consumptionUtilizationJson } from '../../devserver/reports/consumptionUtilizationAnswer.ts';
import { unitsOf } from '../../devserver/reportQuery/units.ts';
import { seededCompanies } from '../../devserver/people/index.ts';

/* global gc */

const machineCount = Number(process.env.BENCH_MACHINES ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);

const store = new FleetStore(generateFleet({ seed: 24, machines: machineCount, oneCompany: true }));
const machines = store.companyMachines(undefined, seededCompanies[0].masterCode);
const yesterday = store.fleet.today - dayMs;

function answerOver(dayCount) {
  const days = Array.from({ length: dayCount }, (_, index) => yesterday - (dayCount - 1 - index) * dayMs);
  const period = { machines, days };
  const answer = (withWindows) => () =>
    consumptionUtilizationJson('utilization', store.fleet, period, unitsOf('International'), withWindows);
  return boundedJson([answer(true), answer(false)]);
}

const figures = { machines: machines.length, standInChartHeap: [] };
for (const dayCount of [30, 90]) {
  for (let run = 0; run < runs; run += 1) {
    gc();
    const heapBefore = process.memoryUsage().heapUsed;
    const started = performance.now();
    const text = answerOver(dayCount);
    const ms = performance.now() - started;
    // What the answer took on the heap before a collection: its figures, copies and text.
    const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
    const name = `standInChart${dayCount}Days`;
    (figures[name] ??= []).push(ms);
    figures.standInChartHeap.push(heapMb);
    figures[`answerMb${dayCount}Days`] = Buffer.byteLength(text ?? '') / 1024 / 1024;
  }
}
console.log(JSON.stringify(figures));
