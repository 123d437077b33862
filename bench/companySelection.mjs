// Measures the company selection's machine search over a whole fleet: the longest main-thread
// task of each keystroke while a VIN is typed into the search over 20,000 machine options,
// against a budget of 50 ms, at 1x and 4x CPU slowdown. Run after `npm run build`:
// `npm run bench:companies`.
// BENCH_MACHINES sets the fleet (default 20000), BENCH_RUNS the runs (default 3), CHROMIUM_PATH
// the browser.
import { inChromium, signedInPhonePage } from './chromium.mjs';
import { printFigures, rates, Runs } from './figures.mjs';
import { idle, longestTask, settle } from './mainThreadTasks.mjs';

const machines = Number(process.env.BENCH_MACHINES ?? 20_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** ms */
const budget = 50;

const failed = await inChromium(
  { FLEET_MACHINES: String(machines) },
  async ({ browser, origin }) => {
    const keystrokes = new Runs();
    for (const rate of rates) {
      // Support only: every company, so every machine of the fleet.
      const page = await signedInPhonePage(browser, origin, /Felix Fischer/, undefined, rate);
      await page.getByRole('group', { name: 'Search by' }).getByRole('button').click();
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'Machine', exact: true })
        .click();
      await settle(page);

      for (let run = 0; run < runs; run += 1) {
        await page.getByRole('button', { name: /^Search by VIN/ }).click();
        const list = page.getByRole('dialog').last();
        const search = list.getByRole('searchbox');
        await search.waitFor();
        const vin = (await list.getByRole('listitem').first().innerText()).split('\n').at(-1);
        await settle(page);
        // Part of a VIN, one key at a time, as a user types it.
        for (const key of vin.slice(3, 11)) {
          keystrokes.add(
            'keystroke',
            rate,
            await longestTask(browser, page, async () => {
              await search.press(key);
              await idle(page);
            }),
          );
        }
        await list.getByRole('button', { name: 'Back' }).click();
        await settle(page);
      }
      await page.context().close();
    }

    return printFigures(
      `Company selection over ${machines} machines, ${runs} runs of 8 keystrokes of a VIN:`,
      [
        {
          name: 'longest task of one keystroke in the machine search',
          unit: 'ms',
          budget,
          values: keystrokes.of('keystroke'),
          runsAre: 'keystrokes',
        },
      ],
    );
  },
);
process.exitCode = failed ? 1 : 0;
