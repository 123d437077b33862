// Measures the jobsite wizard's add-machines picker over a whole fleet and many jobsites, on the
// harness page: the time from the tap that opens it to its first rows painted (median of runs,
// budget 1 s), and the longest main-thread task of one keystroke in its search and of its
// confirm with the conflict check up to the conflict dialog, for three chosen machines and for
// every machine (worst of runs, budget 50 ms each). Run after
// `npx vite build --config vite.harness.config.ts`: `npm run bench:picker`. BENCH_COUNT sets the
// machines (default 20,000), BENCH_JOBSITES the other jobsites (500), BENCH_RUNS the runs (5),
// CHROMIUM_PATH the browser; with --budget it exits with 1 when a figure is over its budget.
/* global document, requestAnimationFrame */
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { repoRoot, startStandIn } from './standIn.mjs';
import { longestTask, median, settle } from './mainThreadTasks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const count = Number(process.env.BENCH_COUNT ?? 20_000);
const jobsites = Number(process.env.BENCH_JOBSITES ?? 500);
/** ms */
const budgets = { firstRows: 1000, task: 50 };
// The page's first machine, and the rows that the other jobsites hold: half the fleet.
const firstName = 'Excavator E30 (North) 00001';

if (!existsSync(`${repoRoot}dist-harness/addMachinesPicker.html`)) {
  throw new Error('Build the harness first: npx vite build --config vite.harness.config.ts');
}
const address = (origin) =>
  `${origin}/__harness/addMachinesPicker.html?count=${String(count)}&jobsites=${String(jobsites)}`;

/** From the tap on the page's button to the picker's first machine row painted. */
function firstRowsInPage(name) {
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll('button')].find((candidate) =>
      candidate.textContent.startsWith('Pick from'),
    );
    const started = performance.now();
    button.click();
    const look = () => {
      if (document.body.textContent.includes(name)) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - started)),
        );
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

async function openPicker(page) {
  await page.getByRole('button', { name: /^Pick from/ }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('searchbox').waitFor();
  await settle(page);
  return picker;
}

/** The longest task of tapping "Add machines" until the conflict dialog shows, then its way out. */
async function confirmTask(browser, page, picker) {
  const task = await longestTask(browser, page, async () => {
    await picker.getByRole('button', { name: 'Add machines' }).click();
    await page.getByText('Attention').waitFor();
  });
  await page.getByRole('button', { name: 'Proceed without adding' }).click();
  await page.getByText(/^Added: /).waitFor();
  await settle(page);
  return task;
}

const standIn = await startStandIn({ DEVSERVER_MODE: 'test' });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const figures = { firstRows: [], keystroke: [], confirmFew: [], confirmAll: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage({ ...devices['Pixel 7'] });
    await page.goto(address(standIn.origin));
    await page.getByRole('button', { name: /^Pick from/ }).waitFor();
    figures.firstRows.push(await page.evaluate(firstRowsInPage, firstName));
    await page.close();
  }

  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(address(standIn.origin));
  let picker = await openPicker(page);
  const search = picker.getByRole('searchbox');
  // "Y" keeps only the machines of the yards: the windowed rows change.
  for (let run = 0; run < runs; run += 1) {
    await search.fill('');
    await settle(page);
    figures.keystroke.push(await longestTask(browser, page, () => search.press('Y')));
  }
  await search.fill('');
  await settle(page);

  for (let run = 0; run < runs; run += 1) {
    // The first three machines: the first and the third are held by open-ended jobsites.
    for (const index of [1, 2, 3]) {
      await picker.getByRole('checkbox', { name: new RegExp(` 0000${String(index)}`) }).click();
    }
    figures.confirmFew.push(await confirmTask(browser, page, picker));
    picker = await openPicker(page);
  }
  for (let run = 0; run < runs; run += 1) {
    await picker.getByRole('button', { name: 'Select all' }).click();
    await settle(page);
    figures.confirmAll.push(await confirmTask(browser, page, picker));
    picker = await openPicker(page);
  }
} finally {
  await browser.close();
  standIn.stop();
}

const worst = (values) => Math.max(...values);
const rows = [
  ['first rows, median', median(figures.firstRows), budgets.firstRows, figures.firstRows],
  ['one keystroke, longest task, worst', worst(figures.keystroke), budgets.task, figures.keystroke],
  [
    'confirm three machines, longest task, worst',
    worst(figures.confirmFew),
    budgets.task,
    figures.confirmFew,
  ],
  [
    `confirm all ${String(count)} machines, longest task, worst`,
    worst(figures.confirmAll),
    budgets.task,
    figures.confirmAll,
  ],
];
console.log(
  `Add-machines picker over ${String(count)} machines and ${String(jobsites)} jobsites, ${String(runs)} runs each:`,
);
let over = false;
for (const [name, value, budget, values] of rows) {
  const verdict = value > budget ? ' (over budget)' : '';
  over ||= verdict !== '';
  const each = values.map((figure) => figure.toFixed(0)).join(', ');
  console.log(
    `${name}: ${value.toFixed(0)} ms (budget ${String(budget)} ms)${verdict}; runs ${each}`,
  );
}
if (over && process.argv.includes('--budget')) {
  process.exitCode = 1;
}
