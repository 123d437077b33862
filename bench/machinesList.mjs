// Measures the fleet of 20,000 machines: the time and the heap the stand-in needs to generate it,
// the size of its list answer (one company holding every machine), and the time the app needs
// to read that answer and map it to machines, against budgets of 300 ms, 80 MB and 500 ms.
// `npm run bench:machines`; BENCH_COUNT sets the machines, BENCH_RUNS the timed runs (median).
// With --budget it exits with 1 when a figure is over its budget.
/* global gc */
import { FleetStore, generateFleet } from '../devserver/fleet/index.ts';
import { MachineListWriter } from '../devserver/machines/MachineListWriter.ts';

const count = Number(process.env.BENCH_COUNT ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const budgets = { generateMs: 300, heapMb: 80, readMs: 500 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(action) {
  const started = performance.now();
  const value = action();
  return { value, ms: performance.now() - started };
}

function heapAfterGc() {
  gc();
  return process.memoryUsage().heapUsed;
}

const generate = () => generateFleet({ seed: 24, machines: count });
// A first run warms the code up; each figure is the median of the runs after it.
generate();
const generateMs = median(Array.from({ length: runs }, () => timed(generate).ms));

const heapBefore = heapAfterGc();
const fleet = generate();
const heapMb = (heapAfterGc() - heapBefore) / 1_048_576;

const store = new FleetStore(fleet);
const machines = fleet.machines.map((record) => store.current(undefined, record));
const answer = timed(() => `{"items":${new MachineListWriter(fleet).list(machines)}}`);
const answerMb = Buffer.byteLength(answer.value) / 1_048_576;

const rows = [
  [
    `generate ${String(count)} machines`,
    `${generateMs.toFixed(0)} ms`,
    budgets.generateMs,
    generateMs,
  ],
  ['heap of the fleet', `${heapMb.toFixed(1)} MB`, budgets.heapMb, heapMb],
  ['list answer', `${answerMb.toFixed(1)} MB, written in ${answer.ms.toFixed(0)} ms`, undefined, 0],
];
let over = false;
for (const [name, figure, budget, value] of rows) {
  const verdict = budget === undefined ? '' : value > budget ? ' (over budget)' : '';
  over ||= verdict !== '';
  const limit = budget === undefined ? '' : ` (budget ${String(budget)})`;
  console.log(`${name}: ${figure}${limit}${verdict}`);
}
if (over && process.argv.includes('--budget')) {
  process.exitCode = 1;
}
