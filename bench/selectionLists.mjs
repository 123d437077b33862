// Measures the selection views over a whole fleet: the longest main-thread task of one keystroke
// in the search field and of "Select all", on a multi-select page of 20,000 machines, and of one
// keystroke on a single-choice select page of 20,000 machines, against a budget of 50 ms each. Run after `npx vite build --config vite.harness.config.ts`:
// `npm run bench:selection`. BENCH_RUNS sets the runs of each (default 5), BENCH_COUNT the
// machines, CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { repoRoot, startStandIn } from './standIn.mjs';
import { longestTask, reportLongestTasks, settle } from './mainThreadTasks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const count = Number(process.env.BENCH_COUNT ?? 20_000);
/** ms */
const budget = 50;

/** The stand-in in test mode, which serves the harness build. */
function startHarnessStandIn() {
  const pages = ['multiSelect', 'singleChoice'];
  if (pages.some((name) => !existsSync(`${repoRoot}dist-harness/${name}.html`))) {
    throw new Error('Build the harness first: npx vite build --config vite.harness.config.ts');
  }
  return startStandIn({ DEVSERVER_MODE: 'test' });
}

/** The longest task of typing `key` into an empty `search`, once per run. */
async function keystrokeRuns(page, search, key) {
  const values = [];
  for (let run = 0; run < runs; run += 1) {
    await search.fill('');
    await settle(page);
    values.push(await longestTask(browser, page, () => search.press(key)));
  }
  await search.fill('');
  await settle(page);
  return values;
}

const standIn = await startHarnessStandIn();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
let failed;
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(`${standIn.origin}/__harness/multiSelect.html?count=${count}`);
  await page.getByRole('button', { name: /^Machines/ }).click();
  const sheet = page.getByRole('dialog').last();
  const search = sheet.getByRole('searchbox');
  await search.waitFor();

  const keystrokes = await keystrokeRuns(page, search, 'N');

  const selectAll = [];
  for (let run = 0; run < runs; run += 1) {
    const action = sheet.getByRole('button', { name: 'Select all' });
    selectAll.push(await longestTask(browser, page, () => action.click()));
    await sheet.getByRole('button', { name: 'Deselect all' }).click();
    await settle(page);
  }

  const choicePage = await browser.newPage({ ...devices['Pixel 7'] });
  await choicePage.goto(`${standIn.origin}/__harness/singleChoice.html?count=${count}`);
  await choicePage.getByRole('button', { name: 'Open the machine search' }).click();
  const choiceSearch = choicePage.getByRole('dialog').last().getByRole('searchbox');
  await choiceSearch.waitFor();
  // "Y" keeps only the machines of the yards: the windowed rows change.
  const choiceKeystrokes = await keystrokeRuns(choicePage, choiceSearch, 'Y');

  failed = reportLongestTasks(
    `Selection lists over ${count} machines, ${runs} runs each (budget ${budget} ms):`,
    [
      ['one keystroke in the multi-select search', keystrokes],
      ['select all', selectAll],
      ['one keystroke in the single-choice search', choiceKeystrokes],
    ],
    budget,
  );
} finally {
  await browser.close();
  standIn.stop();
}
process.exitCode = failed ? 1 : 0;
