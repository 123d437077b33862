// Measures the support messages over a long thread: the longest main-thread task while page 401
// arrives on 2,000 held messages, and while the list scrolls from its end to its top, against a
// budget of 50 ms each, at 1x and 4x CPU slowdown. Run after `npm run build`:
// `npm run bench:supportMessages`. BENCH_PAGES
// sets the pages held before the measured one (default 400, of 5 messages each), BENCH_RUNS the
// scroll runs (default 3), CHROMIUM_PATH the browser.
import { inChromium, onlyRoute, signedInPhonePage } from './chromium.mjs';
import { printFigures, rates, Runs, throttle } from './figures.mjs';
import { longestTask, settle } from './mainThreadTasks.mjs';

const heldPages = Number(process.env.BENCH_PAGES ?? 400);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const pageSize = 5;
/** ms */
const budget = 50;
// The company's seeded messages come on top of the generated ones.
const seeded = 7;

/** The page of messages a request asks for, or undefined for any other request. */
function pageOf(request) {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/supportcommunicationchannel/issues')) return undefined;
  return Number(url.searchParams.get('page'));
}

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
    const tasks = new Runs();
    for (const rate of rates) {
      // An operator's fleets tab offers the support button.
      const page = await signedInPhonePage(browser, origin, /Dan Dawson/);
      await onlyRoute(page, '/');
      const top = page.locator('[data-transition]').last();
      const list = top.getByRole('list');
      const arrived = new Set();
      page.on('requestfinished', (request) => {
        const number = pageOf(request);
        if (number !== undefined) arrived.add(number);
      });
      /**
       * Resolves once page `number` has arrived, asking for it as a user does at the list's end
       * (a scroll there, then a wheel over the list) unless the list already has: it tops a
       * short first page up by itself, and an answer that came before a wait began is not
       * missed.
       */
      const pageArrived = async (number) => {
        const finished = page.waitForEvent('requestfinished', {
          predicate: (request) => pageOf(request) === number,
        });
        finished.catch(() => undefined);
        if (!arrived.has(number)) {
          await scrollTo(list, 1);
          await list.hover();
          await page.mouse.wheel(0, 400);
        }
        if (!arrived.has(number)) await finished;
      };
      await page.getByRole('button', { name: 'Support', exact: true }).click();
      await pageArrived(1);
      await list.waitFor();
      for (let number = 2; number <= heldPages; number += 1) {
        await pageArrived(number);
        await settle(page);
      }
      // Slowed down once the thread is held: loading it is not measured.
      await throttle(page, rate);

      tasks.add(
        'arrival',
        rate,
        await longestTask(browser, page, () => pageArrived(heldPages + 1)),
      );

      for (let run = 0; run < runs; run += 1) {
        tasks.add(
          'scroll',
          rate,
          await longestTask(browser, page, async () => {
            for (let step = 20; step >= 0; step -= 1) {
              await scrollTo(list, step / 20);
              await settle(page);
            }
          }),
        );
      }
      await page.context().close();
    }

    return printFigures(`Support messages, ${String(heldPages * pageSize)} held:`, [
      {
        name: `longest task as page ${String(heldPages + 1)} arrives`,
        unit: 'ms',
        budget,
        values: tasks.of('arrival'),
      },
      {
        name: 'longest task scrolling from the end to the top',
        unit: 'ms',
        budget,
        values: tasks.of('scroll'),
      },
    ]);
  },
);
process.exitCode = failed ? 1 : 0;
