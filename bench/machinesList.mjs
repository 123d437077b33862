// Measures the fleet of 20,000 machines: the time and the heap the stand-in needs to generate it,
// the size of its list answer (one company holding every machine), the time the app needs to
// read that answer and map it to machines, and, in Chromium on the harness page, the time from
// the tap that opens the machine search over those machines to its first rows painted, against
// budgets of 300 ms, 80 MB, 500 ms and 1 s. The last needs the harness build
// (`npx vite build --config vite.harness.config.ts`); CHROMIUM_PATH sets the browser.
// `npm run bench:machines`; BENCH_COUNT sets the machines, BENCH_RUNS the timed runs (median).
// With --budget it exits with 1 when a figure is over its budget. The search sheet is measured at
// 1x and 4x CPU slowdown; the other figures are node figures with no CPU slowdown: the stand-in's
// work runs on the server, not the phone, and the app's modules run here in Node, through Vite's
// loader, where no CPU slowdown exists (it is the DevTools protocol's emulation of a page).
/* global gc, document, requestAnimationFrame */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FleetStore, generateFleet } from '../devserver/fleet/index.ts';
import { MachineListWriter } from '../devserver/machines/MachineListWriter.ts';
import { harnessPage, launchChromium } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';
import { openAppModules, registerPlainTranslations } from './appModules.mjs';
import { exitOnBudget, printFigures, rates } from './figures.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const count = Number(process.env.BENCH_COUNT ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const budgets = { generateMs: 300, heapMb: 80, readMs: 500, searchSheetMs: 1000 };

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
const generateRuns = Array.from({ length: runs }, () => timed(generate).ms);

const heapBefore = heapAfterGc();
const fleet = generate();
const heapMb = (heapAfterGc() - heapBefore) / 1_048_576;

const store = new FleetStore(fleet);
const machines = fleet.machines.map((record) => store.current(undefined, record));
const answer = timed(() => `{"items":${new MachineListWriter(fleet).list(machines)}}`);
const answerMb = Buffer.byteLength(answer.value) / 1_048_576;

// The app's modules come through Vite, which resolves their images and build settings as the
// app's build does; one module graph, so the container the mapper reads is the one set up here.
const modules = await openAppModules();
const appModule = modules.load;
const { itemsOf, readMachineList } = await appModule(
  '/src/entities/machine/data/MachineListAnswer.ts',
);
const { machineOfJson } = await appModule('/src/entities/machine/data/machineOfJson.ts');
await registerPlainTranslations(modules);

/**
 * What the app does with the answer: parse it and read each machine into the entity (in the app
 * the reading pauses for the page now and then; those pauses are left out here).
 */
function readAndMap() {
  const { entries } = readMachineList(itemsOf(JSON.parse(answer.value)));
  const machines = entries.map((entry) => machineOfJson(entry, false));
  if (machines.length !== count) {
    throw new Error(`The app read ${String(machines.length)} of ${String(count)} machines`);
  }
  return machines;
}
readAndMap();
const readRuns = Array.from({ length: runs }, () => timed(readAndMap).ms);
await modules.close();

/** From the tap on the harness page to the sheet's first machine rows on screen, per run and rate. */
async function searchSheetRuns() {
  const standIn = await startStandIn({ DEVSERVER_MODE: 'test' });
  const browser = await launchChromium();
  try {
    const values = {};
    for (const rate of rates) {
      values[rate] = [];
      for (let run = 0; run < runs; run += 1) {
        const page = await harnessPage(browser, rate, standIn.origin, 'machineSearch', { count });
        await page.getByRole('button', { name: /^Search/ }).waitFor();
        values[rate].push(
          await page.evaluate(
            () =>
              new Promise((resolve) => {
                const button = [...document.querySelectorAll('button')].find((candidate) =>
                  candidate.textContent.startsWith('Search'),
                );
                const started = performance.now();
                button.click();
                // A row shows "<VIN> - <product line and model>"; two frames later it is painted.
                const look = () => {
                  if (document.body.textContent.includes('VIN982000 - ')) {
                    requestAnimationFrame(() =>
                      requestAnimationFrame(() => resolve(performance.now() - started)),
                    );
                  } else {
                    requestAnimationFrame(look);
                  }
                };
                look();
              }),
          ),
        );
        await page.close();
      }
    }
    return values;
  } finally {
    await browser.close();
    standIn.stop();
  }
}
const harnessBuilt = existsSync(`${repoRoot}dist-harness/machineSearch.html`);
if (!harnessBuilt) console.log('search sheet first rows: not measured, build the harness first');

const over = printFigures(
  `Fleet of ${String(count)} machines; its list answer is ${answerMb.toFixed(1)} MB, ` +
    `written in ${answer.ms.toFixed(0)} ms:`,
  [
    {
      name: `generate ${String(count)} machines`,
      unit: 'ms',
      budget: budgets.generateMs,
      summary: 'median',
      values: { node: generateRuns },
    },
    { name: 'heap of the fleet', unit: 'MB', budget: budgets.heapMb, values: { node: [heapMb] } },
    {
      name: 'read and map the answer',
      unit: 'ms',
      budget: budgets.readMs,
      summary: 'median',
      values: { node: readRuns },
    },
    {
      name: 'search sheet first rows',
      unit: 'ms',
      budget: budgets.searchSheetMs,
      summary: 'median',
      values: harnessBuilt ? await searchSheetRuns() : {},
    },
  ],
);
exitOnBudget(over);
