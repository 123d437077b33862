// Measures the refuel screens over a whole fleet, against a budget of 50 ms each: the longest
// main-thread task of one keystroke in the refuel sheet's fuel level field, which chooses the
// machines at or under the level in one pass, on a sheet of 20,000 machines; and of giving every
// machine of a 20,000-machine fleet to one cost group on the fuel cost screen; at 1x and 4x CPU
// slowdown. Run after `npm run build` and `npx vite build --config vite.harness.config.ts`:
// `npm run bench:refuel`.
// BENCH_RUNS sets the runs (default 5), BENCH_COUNT the machines, CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import {
  fleetLoadEnded,
  harnessPage,
  launchChromium,
  openHomeTab,
  signedInPhonePage,
} from './chromium.mjs';
import { printFigures, rates, Runs } from './figures.mjs';
import { repoRoot, startStandIn } from './standIn.mjs';
import { idle, longestTask, settle } from './mainThreadTasks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const count = Number(process.env.BENCH_COUNT ?? 20_000);
/** ms */
const budget = 50;

if (!existsSync(`${repoRoot}dist-harness/refuelSheet.html`)) {
  throw new Error('Build the harness first: npx vite build --config vite.harness.config.ts');
}
const standIn = await startStandIn({ DEVSERVER_MODE: 'test', FLEET_MACHINES: String(count) });
const browser = await launchChromium();
const tasks = new Runs();
let failed;
try {
  for (const rate of rates) {
    const page = await harnessPage(browser, rate, standIn.origin, 'refuelSheet', { count });
    await page.getByRole('button', { name: 'Request refuel' }).click();
    const field = page.getByRole('textbox', { name: 'Keep machines at or under this fuel level' });
    await field.waitFor();

    for (let run = 0; run < runs; run += 1) {
      await field.fill('');
      await settle(page);
      tasks.add(
        'keystroke',
        rate,
        await longestTask(browser, page, async () => {
          await field.press('3');
          await idle(page);
        }),
      );
    }
    await page.close();

    for (let run = 0; run < runs; run += 1) {
      const app = await signedInPhonePage(browser, standIn.origin, /Alice Adams/, undefined, rate);
      await fleetLoadEnded(app);
      await openHomeTab(app, 'Reports');
      const reports = app.locator('[data-tab="reports"]');
      await reports.getByRole('button', { name: 'Report actions' }).click();
      await app.getByRole('menuitem', { name: 'Cost management' }).click();
      const screen = app.locator('[data-transition]').last();
      await screen.getByRole('button', { name: /Choose machines/ }).click();
      const picker = app.locator('[data-transition]').last();
      await picker.getByRole('button', { name: 'Select all' }).click();
      await settle(app);
      const save = picker.getByRole('button', { name: 'Save' });
      tasks.add(
        'oneGroup',
        rate,
        await longestTask(browser, app, async () => {
          await save.click();
          await idle(app);
        }),
      );
      await app.context().close();
    }
  }

  failed = printFigures(`Refuel screens over ${count} machines:`, [
    {
      name: 'longest task of one keystroke in the fuel level field',
      unit: 'ms',
      budget,
      values: tasks.of('keystroke'),
    },
    {
      name: 'longest task of giving every machine to one cost group',
      unit: 'ms',
      budget,
      values: tasks.of('oneGroup'),
    },
  ]);
} finally {
  await browser.close();
  standIn.stop();
}
process.exitCode = failed ? 1 : 0;
