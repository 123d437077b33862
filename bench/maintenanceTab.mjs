// Measures the maintenance tab over a fleet of 20,000 machines: the longest main-thread task
// while the tab opens (its code, the overview and both lists), and while the machine picker
// applies every machine, against a budget of 50 ms each, at 1x and 4x CPU slowdown. Run after `npm run build`:
// `npm run bench:maintenance` (`--budget` sets the exit code). BENCH_MACHINES sets the fleet's
// size, BENCH_RUNS the runs (default 3), CHROMIUM_PATH the browser.
import { fleetLoadEnded, inChromium, openHomeTab, signedInPhonePage } from './chromium.mjs';
import { exitOnBudget, printFigures, rates, Runs } from './figures.mjs';
import { longestTask, settle } from './mainThreadTasks.mjs';

const machines = Number(process.env.BENCH_MACHINES ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** ms */
const budget = 50;

const over = await inChromium(
  { DEVSERVER_MODE: 'test', FLEET_MACHINES: String(machines) },
  async ({ browser, origin }) => {
    const tasks = new Runs();
    for (const rate of rates) {
      for (let run = 0; run < runs; run += 1) {
        // A page of its own each run: the tab is built once per home shell.
        const page = await signedInPhonePage(browser, origin, /Alice Adams/, undefined, rate);
        await fleetLoadEnded(page);
        await settle(page);
        const tab = page.locator('[data-tab="maintenance"]');
        const allSelected = tab.getByRole('button', { name: 'All machines selected' });

        tasks.add(
          'open',
          rate,
          await longestTask(browser, page, async () => {
            await openHomeTab(page, 'Maintenance');
            await tab.getByTestId('maintenance-item').first().waitFor();
          }),
        );

        await allSelected.click();
        const picker = page.locator('[data-transition]').last();
        await picker.getByRole('button', { name: 'Deselect all' }).click();
        await picker.getByRole('button', { name: 'Select all' }).click();
        await settle(page);
        tasks.add(
          'apply',
          rate,
          await longestTask(browser, page, async () => {
            await picker.getByRole('button', { name: 'Select machines' }).click();
            await allSelected.waitFor();
          }),
        );
        await page.context().close();
      }
    }
    return printFigures(`Maintenance tab over ${String(machines)} machines:`, [
      { name: 'longest task opening the tab', unit: 'ms', budget, values: tasks.of('open') },
      {
        name: 'longest task applying every machine in the picker',
        unit: 'ms',
        budget,
        values: tasks.of('apply'),
      },
    ]);
  },
);
exitOnBudget(over);
