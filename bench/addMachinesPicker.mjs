// Measures the jobsite wizard's add-machines picker over a whole fleet and many jobsites, on the
// harness page: the time from the tap that opens it to its first rows painted (median of runs,
// budget 1 s), and the longest main-thread task of one keystroke in its search and of its
// confirm with the conflict check up to the conflict dialog, for three chosen machines and for
// every machine (worst of runs, budget 50 ms each). Run after
// `npx vite build --config vite.harness.config.ts`: `npm run bench:picker`. BENCH_COUNT sets the
// machines (default 20,000), BENCH_JOBSITES the other jobsites (500), BENCH_RUNS the runs (5),
// CHROMIUM_PATH the browser; with --budget it exits with 1 when a figure is over its budget. Each
// figure is taken at 1x and 4x CPU slowdown.
/* global document, requestAnimationFrame */
import { existsSync } from 'node:fs';
import { launchChromium } from './chromium.mjs';
import { repoRoot, startStandIn } from './standIn.mjs';
import { exitOnBudget, printFigures, rates, Runs, throttledPage } from './figures.mjs';
import { longestTask, settle } from './mainThreadTasks.mjs';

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
const browser = await launchChromium();
const figures = new Runs();
try {
  for (const rate of rates) {
    for (let run = 0; run < runs; run += 1) {
      const page = await throttledPage(browser, rate);
      await page.goto(address(standIn.origin));
      await page.getByRole('button', { name: /^Pick from/ }).waitFor();
      figures.add('firstRows', rate, await page.evaluate(firstRowsInPage, firstName));
      await page.close();
    }

    const page = await throttledPage(browser, rate);
    await page.goto(address(standIn.origin));
    let picker = await openPicker(page);
    const search = picker.getByRole('searchbox');
    // "Y" keeps only the machines of the yards: the windowed rows change.
    for (let run = 0; run < runs; run += 1) {
      await search.fill('');
      await settle(page);
      figures.add('keystroke', rate, await longestTask(browser, page, () => search.press('Y')));
    }
    await search.fill('');
    await settle(page);

    for (let run = 0; run < runs; run += 1) {
      // The first three machines: the first and the third are held by open-ended jobsites.
      for (const index of [1, 2, 3]) {
        await picker.getByRole('checkbox', { name: new RegExp(` 0000${String(index)}`) }).click();
      }
      figures.add('confirmFew', rate, await confirmTask(browser, page, picker));
      picker = await openPicker(page);
    }
    for (let run = 0; run < runs; run += 1) {
      await picker.getByRole('button', { name: 'Select all' }).click();
      await settle(page);
      figures.add('confirmAll', rate, await confirmTask(browser, page, picker));
      picker = await openPicker(page);
    }
    await page.close();
  }
} finally {
  await browser.close();
  standIn.stop();
}

const over = printFigures(
  `Add-machines picker over ${String(count)} machines and ${String(jobsites)} jobsites:`,
  [
    {
      name: 'first rows',
      unit: 'ms',
      budget: budgets.firstRows,
      summary: 'median',
      values: figures.of('firstRows'),
    },
    {
      name: 'longest task of one keystroke',
      unit: 'ms',
      budget: budgets.task,
      values: figures.of('keystroke'),
    },
    {
      name: 'longest task of confirming three machines',
      unit: 'ms',
      budget: budgets.task,
      values: figures.of('confirmFew'),
    },
    {
      name: `longest task of confirming all ${String(count)} machines`,
      unit: 'ms',
      budget: budgets.task,
      values: figures.of('confirmAll'),
    },
  ],
);
exitOnBudget(over);
