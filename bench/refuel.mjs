// Measures the refuel sheet over a whole fleet: the longest main-thread task of one keystroke in
// its fuel level field, which chooses the machines at or under the level in one pass, on a sheet
// of 20,000 machines, against a budget of 50 ms. Run after
// `npx vite build --config vite.harness.config.ts`: `npm run bench:refuel`. BENCH_RUNS sets the
// runs (default 5), BENCH_COUNT the machines, CHROMIUM_PATH the browser.
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { repoRoot, startStandIn } from './standIn.mjs';
import { longestTask, reportLongestTasks, settle } from './mainThreadTasks.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const count = Number(process.env.BENCH_COUNT ?? 20_000);
/** ms */
const budget = 50;

if (!existsSync(`${repoRoot}dist-harness/refuelSheet.html`)) {
  throw new Error('Build the harness first: npx vite build --config vite.harness.config.ts');
}
const standIn = await startStandIn({ DEVSERVER_MODE: 'test' });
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

  failed = reportLongestTasks(
    `Refuel sheet over ${count} machines, ${runs} runs (budget ${budget} ms):`,
    [['one keystroke in the fuel level field', keystrokes]],
    budget,
  );
} finally {
  await browser.close();
  standIn.stop();
}
process.exitCode = failed ? 1 : 0;
