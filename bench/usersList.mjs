// Measures the users tab over a large company: the longest main-thread task while the tab loads
// 5,000 users, while the list scrolls to its end and back, and of one keystroke in the users
// search, against a budget of 50 ms each, at 1x and 4x CPU slowdown. Run after `npm run build`: `node bench/usersList.mjs`.
// BENCH_USERS sets the company's generated users (default 5000), BENCH_RUNS the runs (default
// 3), CHROMIUM_PATH the browser.
import { fleetLoadEnded, inChromium, openHomeTab, signedInPhonePage } from './chromium.mjs';
import { printFigures, rates, Runs } from './figures.mjs';
import { idle, longestTask, settle } from './mainThreadTasks.mjs';

const users = Number(process.env.BENCH_USERS ?? 5000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** ms */
const budget = 50;

const failed = await inChromium(
  { DEVSERVER_COMPANY_USERS: String(users) },
  async ({ browser, origin }) => {
    const tasks = new Runs();
    for (const rate of rates) {
      const page = await signedInPhonePage(browser, origin, /Alice Adams/, undefined, rate);
      await fleetLoadEnded(page);
      const tab = page.locator('[data-tab="manageUsers"]');
      // Every user of the company, the seeded ones included.
      const count = tab.getByText(/^\d[\d,.]* users$/);

      for (let run = 0; run < runs; run += 1) {
        await openHomeTab(page, 'Fleets');
        await settle(page);
        tasks.add(
          'load',
          rate,
          await longestTask(browser, page, async () => {
            await openHomeTab(page, 'Users');
            await count.waitFor();
          }),
        );
        const list = tab.getByRole('list');
        tasks.add(
          'scroll',
          rate,
          await longestTask(browser, page, async () => {
            for (let step = 1; step <= 20; step += 1) {
              await list.evaluate((element, fraction) => {
                const scroller = element.parentElement?.parentElement ?? element;
                scroller.scrollTop = scroller.scrollHeight * fraction;
              }, step / 20);
              await settle(page);
            }
          }),
        );
        await tab.getByText('Search users').click();
        const search = page.getByRole('dialog').last().getByRole('searchbox');
        await search.waitFor();
        await settle(page);
        tasks.add(
          'keystroke',
          rate,
          await longestTask(browser, page, async () => {
            await search.press('K');
            await idle(page);
          }),
        );
        await page.goBack();
        await settle(page);
      }
      await page.context().close();
    }

    return printFigures(`Users tab over ${users} generated users:`, [
      { name: 'longest task loading the tab', unit: 'ms', budget, values: tasks.of('load') },
      { name: 'longest task scrolling to the end', unit: 'ms', budget, values: tasks.of('scroll') },
      {
        name: 'longest task of one keystroke in the search',
        unit: 'ms',
        budget,
        values: tasks.of('keystroke'),
      },
    ]);
  },
);
process.exitCode = failed ? 1 : 0;
