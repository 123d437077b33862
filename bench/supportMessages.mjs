// Measures the support messages over a long thread: the longest main-thread task while page 401
// arrives on 2,000 held messages, and while the list scrolls from its end to its top, against a
// budget of 50 ms each. Run after `npm run build`: `node bench/supportMessages.mjs`. BENCH_PAGES
// sets the pages held before the measured one (default 400, of 5 messages each), BENCH_RUNS the
// scroll runs (default 3), CHROMIUM_PATH the browser.
import { inChromium, signedInPhonePage } from './chromium.mjs';
import { longestTask, reportLongestTasks, settle } from './mainThreadTasks.mjs';

const heldPages = Number(process.env.BENCH_PAGES ?? 400);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const pageSize = 5;
/** ms */
const budget = 50;
// The company's seeded messages come on top of the generated ones.
const seeded = 7;

/** Scrolls the list's own scroller to a share of its height (1 is the end). */
function scrollTo(list, share) {
  return list.evaluate((element, fraction) => {
    let scroller = element;
    while (scroller.parentElement !== null && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * fraction;
  }, share);
}

const failed = await inChromium(
  { SUPPORT_MESSAGES: String((heldPages + 1) * pageSize - seeded) },
  async ({ browser, origin }) => {
    // An operator's fleets tab offers the support button.
    const page = await signedInPhonePage(browser, origin, /Dan Dawson/);
    const isPage = (response) => response.url().includes('/supportcommunicationchannel/issues');
    const firstPage = page.waitForResponse(isPage);
    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await firstPage;
    const top = page.locator('[data-transition]').last();
    const list = top.getByRole('list');
    await list.waitFor();
    for (let loaded = 1; loaded < heldPages; loaded += 1) {
      const next = page.waitForResponse(isPage);
      await scrollTo(list, 1);
      await page.mouse.wheel(0, 400);
      await next;
      await settle(page);
    }

    const arrival = await longestTask(browser, page, async () => {
      const next = page.waitForResponse(isPage);
      await scrollTo(list, 1);
      await page.mouse.wheel(0, 400);
      await next;
    });

    const scrolls = [];
    for (let run = 0; run < runs; run += 1) {
      scrolls.push(
        await longestTask(browser, page, async () => {
          for (let step = 20; step >= 0; step -= 1) {
            await scrollTo(list, step / 20);
            await settle(page);
          }
        }),
      );
    }

    return reportLongestTasks(
      `Support messages, ${String(heldPages * pageSize)} held (budget ${String(budget)} ms):`,
      [
        [`page ${String(heldPages + 1)} arriving`, [arrival]],
        ['scrolling from the end to the top', scrolls],
      ],
      budget,
    );
  },
);
process.exitCode = failed ? 1 : 0;
