// Steps on the reports tab in a signed-in page that carries the fleet benchmark's probes, each
// timed on the page's own timeline (`window.__fleetBench`).
import { DateTime } from 'luxon';
import { servedPathOf } from '../../devserver/endpoints/endpointTable.ts';
import { onlyRoute, signedInPhonePage } from '../chromium.mjs';
import { installPageProbes } from '../fleet/pageProbes.mjs';

/* global window, document, getComputedStyle, requestAnimationFrame */

export const chartPaths = [
  servedPathOf('get-api-chart-utilizationchart-data-mobile'),
  servedPathOf('get-api-chart-consumptionchart-data-mobile'),
];

// A fleet manager of the company that holds every generated machine.
const person = /Bruno Bianchi/;

/**
 * Signs the fleet manager in, in fleet manager mode, with the probes installed, on a page slowed
 * down `rate` times.
 */
export async function fleetManagerPage(browser, origin, rate) {
  const page = await signedInPhonePage(browser, origin, person, installPageProbes, rate);
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onlyRoute(page, '/');
  return page;
}

/**
 * Picks `day` in the calendar of the page on top. The calendar opens on its period's last month,
 * where a day of the month before shows only as a neighbour's, which takes no tap: it pages back
 * to the day's month first, each time until the month it leaves has slid away.
 */
export async function pickDay(page, day) {
  const calendar = page.locator('[data-transition]').last();
  const title = calendar.locator('[aria-live="polite"]').filter({ hasText: /^\S+ \d{4}$/ });
  const month = (shown) => DateTime.fromFormat(shown, 'MMMM yyyy', { locale: 'en' });
  const wanted = day.startOf('month');
  for (
    let shown = month(await title.innerText());
    shown > wanted;
    shown = shown.minus({ months: 1 })
  ) {
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    await title
      .getByText(shown.minus({ months: 1 }).toFormat('MMMM yyyy', { locale: 'en' }))
      .waitFor();
    await page.waitForFunction(
      (layer) => layer.querySelectorAll('.MuiDayCalendar-monthContainer').length === 1,
      await calendar.elementHandle(),
    );
  }
  await calendar.locator(`[data-timestamp="${String(day.toMillis())}"]:not([disabled])`).click();
}

export const now = (page) => page.evaluate(() => performance.now());

export const longestTask = (page, from, to) =>
  page.evaluate(([a, b]) => window.__fleetBench.longestTask(a, b), [from, to]);

export const largestInputDelay = (page, from, to) =>
  page.evaluate(([a, b]) => window.__fleetBench.largestInputDelay(a, b), [from, to]);

/**
 * Taps `target` once a frame watch is set up, and resolves with the tap's time and the first
 * frame in which the watch held. `watch` runs in the page with `arg` and installs
 * `window.__reportsWatch`.
 */
export async function tapUntil(page, target, watch, arg) {
  await page.evaluate(watch, arg);
  await target.click();
  const frameAt = await page.evaluate(() => window.__reportsWatch);
  return { tapAt: await page.evaluate(() => window.__fleetBench.lastTap()), frameAt };
}

/**
 * Installs the watch for both default cards drawn, with at least `answers` chart answers in. The
 * cards are looked at first and answers counted only then: a chart's address carries every
 * machine id, and reading every address in every frame would cost the page its own time.
 */
export function watchCardsDrawn([paths, answers]) {
  const tab = () => document.querySelector('[data-tab="reports"]');
  const answered = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => paths.some((path) => entry.name.split('?', 1)[0].endsWith(path))).length;
  window.__reportsWatch = window.__fleetBench.frameWhere(() => {
    const shown = tab();
    return (
      shown !== null &&
      shown.querySelector('[data-testid="report-card-utilization"]') !== null &&
      shown.querySelector('[data-testid="report-card-consumption"]') !== null &&
      shown.querySelector('[role="progressbar"]') === null &&
      answered() >= answers
    );
  });
}

/** The chart answers the page has received so far. */
export const chartAnswers = (page) =>
  page.evaluate(
    (paths) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => paths.some((path) => entry.name.split('?', 1)[0].endsWith(path))).length,
    chartPaths,
  );

/**
 * Installs the watch for a page showing `text` beside machine rows: the page on top, or the one
 * a closing page (a picker sliding away) uncovers.
 */
export function watchRowsWith(text) {
  window.__reportsWatch = window.__fleetBench.frameWhere(() =>
    [...document.querySelectorAll('[data-transition]')]
      .slice(-2)
      .some(
        (layer) =>
          layer.textContent.includes(text) && layer.querySelector('[role="listitem"]') !== null,
      ),
  );
}

/** Scrolls the rows of the page on top to their end, a step each frame; resolves with the span. */
export async function scrollRowsToEnd(page) {
  return page.evaluate(async () => {
    const top = [...document.querySelectorAll('[data-transition]')].at(-1);
    let area = top.querySelector('[role="listitem"]');
    while (area !== null && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
    if (area === null) throw new Error('The rows have no scrolling area');
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const from = performance.now();
    while (area.scrollTop + area.clientHeight < area.scrollHeight - 1) {
      area.scrollTop += 3000;
      await frame();
    }
    await frame();
    return { from, to: performance.now(), rows: area.querySelectorAll('[role="listitem"]').length };
  });
}

/** Presses a key every 20 ms until `action` settles, and resolves with what it resolves with. */
export async function whileTyping(page, action) {
  let typing = true;
  const keys = (async () => {
    while (typing) {
      await page.keyboard.press('Shift').catch(() => {
        typing = false;
      });
      await new Promise((done) => setTimeout(done, 20));
    }
  })();
  try {
    return await action();
  } finally {
    typing = false;
    await keys;
  }
}
