// Measures the selection views over a whole fleet: the longest main-thread task of one keystroke
// in the search field and of "Select all", on a multi-select page of 20,000 machines, and of one
// keystroke on a single-choice select page of 20,000 machines, against a budget of 50 ms each, at
// 1x and 4x CPU slowdown. Each is measured until the page is idle again, so that rows drawn after
// the keystroke or tap count too. Run after `npx vite build --config vite.harness.config.ts`:
// `npm run bench:selection`. BENCH_RUNS sets the runs of each (default 5), BENCH_COUNT the
// machines, CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import { harnessPage, launchChromium } from './chromium.mjs';
import { repoRoot, startStandIn } from './standIn.mjs';
import { printFigures, rates, Runs } from './figures.mjs';
import { idle, longestTask, settle } from './mainThreadTasks.mjs';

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
async function keystrokeRuns(page, search, key, rate, name) {
  for (let run = 0; run < runs; run += 1) {
    await search.fill('');
    await settle(page);
    tasks.add(
      name,
      rate,
      await longestTask(browser, page, async () => {
        await search.press(key);
        await idle(page);
      }),
    );
  }
  await search.fill('');
  await settle(page);
}

const standIn = await startHarnessStandIn();
const browser = await launchChromium();
const tasks = new Runs();
let failed;
try {
  for (const rate of rates) {
    const page = await harnessPage(browser, rate, standIn.origin, 'multiSelect', { count });
    await page.getByRole('button', { name: /^Machines/ }).click();
    const sheet = page.getByRole('dialog').last();
    const search = sheet.getByRole('searchbox');
    await search.waitFor();

    await keystrokeRuns(page, search, 'N', rate, 'multiKeystroke');

    for (let run = 0; run < runs; run += 1) {
      const action = sheet.getByRole('button', { name: 'Select all' });
      tasks.add(
        'selectAll',
        rate,
        await longestTask(browser, page, async () => {
          await action.click();
          await idle(page);
        }),
      );
      await sheet.getByRole('button', { name: 'Deselect all' }).click();
      await settle(page);
    }
    await page.close();

    const choicePage = await harnessPage(browser, rate, standIn.origin, 'singleChoice', { count });
    await choicePage.getByRole('button', { name: 'Open the machine search' }).click();
    const choiceSearch = choicePage.getByRole('dialog').last().getByRole('searchbox');
    await choiceSearch.waitFor();
    // "Y" keeps only the machines of the yards: the windowed rows change.
    await keystrokeRuns(choicePage, choiceSearch, 'Y', rate, 'choiceKeystroke');
    await choicePage.close();
  }

  failed = printFigures(`Selection lists over ${count} machines:`, [
    {
      name: 'longest task of one keystroke in the multi-select search',
      unit: 'ms',
      budget,
      values: tasks.of('multiKeystroke'),
    },
    { name: 'longest task of select all', unit: 'ms', budget, values: tasks.of('selectAll') },
    {
      name: 'longest task of one keystroke in the single-choice search',
      unit: 'ms',
      budget,
      values: tasks.of('choiceKeystroke'),
    },
  ]);
} finally {
  await browser.close();
  standIn.stop();
}
process.exitCode = failed ? 1 : 0;
