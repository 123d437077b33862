// Measures the users tab over a large company: the longest main-thread task while the tab loads
// 5,000 users, while the list scrolls to its end and back, and of one keystroke in the users
// search, against a budget of 50 ms each. Run after `npm run build`: `node bench/usersList.mjs`.
// BENCH_USERS sets the company's generated users (default 5000), BENCH_RUNS the runs (default
// 3), CHROMIUM_PATH the browser.
import { inChromium, signedInPhonePage } from './chromium.mjs';
import { longestTask, reportLongestTasks, settle } from './mainThreadTasks.mjs';

const users = Number(process.env.BENCH_USERS ?? 5000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** ms */
const budget = 50;

const failed = await inChromium(
  { DEVSERVER_COMPANY_USERS: String(users) },
  async ({ browser, origin }) => {
    const page = await signedInPhonePage(browser, origin, /Alice Adams/);
    const bar = page.getByTestId('home-navigation-bar');
    await bar.waitFor();
    const tab = page.locator('[data-tab="manageUsers"]');
    // Every user of the company, the seeded ones included.
    const count = tab.getByText(/^\d[\d,.]* users$/);

    const loads = [];
    const scrolls = [];
    const keystrokes = [];
    for (let run = 0; run < runs; run += 1) {
      await bar.getByRole('button', { name: 'Fleets' }).click();
      await settle(page);
      loads.push(
        await longestTask(browser, page, async () => {
          await bar.getByRole('button', { name: 'Users' }).click();
          await count.waitFor();
        }),
      );
      const list = tab.getByRole('list');
      scrolls.push(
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
      keystrokes.push(await longestTask(browser, page, () => search.press('K')));
      await page.goBack();
      await settle(page);
    }

    return reportLongestTasks(
      `Users tab over ${users} generated users, ${runs} runs each (budget ${budget} ms):`,
      [
        ['loading the tab', loads],
        ['scrolling to the end', scrolls],
        ['one keystroke in the search', keystrokes],
      ],
      budget,
    );
  },
);
process.exitCode = failed ? 1 : 0;
