// Measures the jobsite details page of the showcase company's largest jobsite (300 machines in a
// fleet of 20,000): the time from the tap on its preview's details button (the preview opens from
// its row in the fleet list) to its first machine rows, against a budget of 1 s, and the longest
// main-thread task while "Select all" ticks every machine, against a budget of 50 ms; at 1x and
// 4x CPU slowdown. Run after `npm run build`: `npm run bench:jobsiteDetails` (`--budget` sets the
// exit code). BENCH_MACHINES sets the fleet's size, BENCH_RUNS the runs (default 3),
// CHROMIUM_PATH the browser.
import { inChromium, signedInPhonePage } from './chromium.mjs';
import { exitOnBudget, printFigures, rates, Runs } from './figures.mjs';
import { longestTask, settle } from './mainThreadTasks.mjs';

const machines = Number(process.env.BENCH_MACHINES ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const jobsiteName = 'Cross Green yard';
/** ms */
const openBudget = 1000;
/** ms */
const taskBudget = 50;

const over = await inChromium(
  { DEVSERVER_MODE: 'test', FLEET_MACHINES: String(machines) },
  async ({ browser, origin }) => {
    const figures = new Runs();
    for (const rate of rates) {
      for (let run = 0; run < runs; run += 1) {
        const page = await signedInPhonePage(browser, origin, /Alice Adams/, undefined, rate);
        await page.getByTestId('fleet-overview').waitFor();
        await page.getByTestId('fleet-view-toggle').getByRole('button', { name: 'List' }).click();
        await page.getByTestId('fleet-list-layer').waitFor();
        await page.getByTestId('fleetsPageDropDownPicker').click();
        await page.getByRole('radio', { name: 'Jobsites' }).click();
        const row = page.getByTestId('fleet-list-row').filter({ hasText: jobsiteName }).first();
        await row.waitFor();
        await settle(page);

        await row.click();
        const showDetails = page
          .getByTestId('jobsite-preview')
          .getByRole('button', { name: 'Show details' });
        await showDetails.waitFor();
        await settle(page);

        const details = page.locator('[data-transition][data-route="jobsiteDetails"]');
        const started = performance.now();
        await showDetails.click();
        await details.getByRole('checkbox').first().waitFor();
        figures.add('open', rate, performance.now() - started);

        await settle(page);
        figures.add(
          'selectAll',
          rate,
          await longestTask(browser, page, async () => {
            await details.getByRole('button', { name: 'Select all' }).click();
            await details.getByRole('button', { name: 'Deselect all' }).first().waitFor();
          }),
        );
        await page.context().close();
      }
    }
    return printFigures(`Jobsite details of ${jobsiteName} in a fleet of ${String(machines)}:`, [
      {
        name: 'opening it to its first rows',
        unit: 'ms',
        budget: openBudget,
        summary: 'median',
        values: figures.of('open'),
      },
      {
        name: 'longest task of ticking every machine',
        unit: 'ms',
        budget: taskBudget,
        values: figures.of('selectAll'),
      },
    ]);
  },
);
exitOnBudget(over);
