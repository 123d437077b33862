// Measures the refuel screens over a whole fleet, against a budget of 50 ms each: the longest
// main-thread task of one keystroke in the refuel sheet's fuel level field, which chooses the
// machines at or under the level in one pass, on a sheet of 20,000 machines; and of giving every
// machine of a 20,000-machine fleet to one cost group on the fuel cost screen. Run after
// `npm run build` and `npx vite build --config vite.harness.config.ts`: `npm run bench:refuel`.
// BENCH_RUNS sets the runs (default 5), BENCH_COUNT the machines, CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { expectOnlyRoute, openHomeTab, signInAs } from '../e2e/journeys.ts';
import { repoRoot, startStandIn } from './standIn.mjs';
import { longestTask, reportLongestTasks, settle } from './mainThreadTasks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const count = Number(process.env.BENCH_COUNT ?? 20_000);
/** ms */
const budget = 50;

if (!existsSync(`${repoRoot}dist-harness/refuelSheet.html`)) {
  throw new Error('Build the harness first: npx vite build --config vite.harness.config.ts');
}
const standIn = await startStandIn({ DEVSERVER_MODE: 'test', FLEET_MACHINES: String(count) });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
let failed;
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(`${standIn.origin}/__harness/refuelSheet.html?count=${count}`);
  await page.getByRole('button', { name: 'Request refuel' }).click();
  const field = page.getByRole('textbox', { name: 'Keep machines at or under this fuel level' });
  await field.waitFor();

  const keystrokes = [];
  for (let run = 0; run < runs; run += 1) {
    await field.fill('');
    await settle(page);
    keystrokes.push(await longestTask(browser, page, () => field.press('3')));
  }

  const oneGroup = [];
  for (let run = 0; run < runs; run += 1) {
    const app = await browser.newPage({ ...devices['Pixel 7'] });
    await signInAs(app, /Alice Adams/, standIn.origin);
    await expectOnlyRoute(app, '/');
    await openHomeTab(app, 'Reports');
    const reports = app.locator('[data-tab="reports"]');
    await reports.getByRole('button', { name: 'Report actions' }).click({ timeout: 60_000 });
    await app.getByRole('menuitem', { name: 'Cost management' }).click();
    const screen = app.locator('[data-transition]').last();
    await screen.getByRole('button', { name: /Choose machines/ }).click({ timeout: 60_000 });
    const picker = app.locator('[data-transition]').last();
    await picker.getByRole('button', { name: 'Select all' }).click();
    await settle(app);
    const save = picker.getByRole('button', { name: 'Save' });
    oneGroup.push(await longestTask(browser, app, () => save.click()));
    await app.close();
  }

  failed = reportLongestTasks(
    `Refuel screens over ${count} machines, ${runs} runs each (budget ${budget} ms):`,
    [
      ['one keystroke in the fuel level field', keystrokes],
      ['every machine given to one cost group', oneGroup],
    ],
    budget,
  );
} finally {
  await browser.close();
  standIn.stop();
}
process.exitCode = failed ? 1 : 0;
