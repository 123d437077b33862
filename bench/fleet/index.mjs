// The fleets tab over a fleet of 20,000 machines, in Chromium: map first paint, list first paint
// after a pull to refresh, the longest task while panning and zooming, the largest input delay
// while the fleet's answer arrives and is read, applying a saved search of half the fleet, and
// the page's JS heap with the fleet loaded. Every figure is read in the page from the
// browser's performance entries and animation frames, and is the worst of three runs, at 1x and
// at 4x CPU slowdown.
// Run after `npm run build`: `npm run bench:fleet` (`--budget` sets the exit code; BENCH_MACHINES
// sets the fleet's size, CHROMIUM_PATH the browser).
import { servedPathOf } from '../../devserver/endpoints/endpointTable.ts';
import { launchChromium, onlyRoute, signedInPhonePage, usedHeapMb } from '../chromium.mjs';
import { whileTyping } from '../reports/reportsPage.mjs';
import { exitOnBudget, printFigures, rates, Runs } from '../figures.mjs';
import { settle } from '../mainThreadTasks.mjs';
import { startStandIn } from '../standIn.mjs';
import { applySavedSearch, halfFleetSearch } from './filterApply.mjs';
import { installPageProbes } from './pageProbes.mjs';

/* global window, getComputedStyle, requestAnimationFrame, Touch, TouchEvent */

const runs = Number(process.env.BENCH_RUNS ?? 3);
const machines = Number(process.env.BENCH_MACHINES ?? 20_000);
const largeAnswerBytes = 10 * 1024 * 1024;
const vehiclesPath = servedPathOf('get-vehicles');
// A fleet manager of the company that holds the showcase machines, the largest share of the fleet.
const person = /Alice Adams/;

const budgets = {
  mapFirstPaint: 1000,
  listFirstPaint: 1000,
  panAndZoomLongestTask: 50,
  largeAnswerInputDelay: 50,
  filterApply: 200,
  filterApplyLongestTask: 50,
  fleetsTabHeap: 150,
};
const unitOf = (name) => (name === 'fleetsTabHeap' ? 'MB' : 'ms');

const standIn = await startStandIn({ DEVSERVER_MODE: 'test', FLEET_MACHINES: String(machines) });
const browser = await launchChromium();
const search = halfFleetSearch(machines);
const figures = new Runs();
let answerBytes = 0;

/**
 * Signs in on a new page slowed down `rate` times and waits for the fleets tab; the probes watch
 * from the first script.
 */
async function signedInPage(rate) {
  const page = await signedInPhonePage(browser, standIn.origin, person, installPageProbes, rate);
  await onlyRoute(page, '/');
  await page.getByTestId('fleet-overview').waitFor();
  return page;
}

/** Shows the fleets tab's list, as the toggle at its bottom does. */
async function showFleetList(page) {
  await page.getByTestId('fleet-view-toggle').getByRole('button', { name: 'List' }).click();
  await page.getByTestId('fleet-list-layer').waitFor();
}

const answerOf = (page) => page.evaluate((path) => window.__fleetBench.answer(path), vehiclesPath);

/**
 * Pans with the mouse and zooms with the wheel for 10 s, between zoom 3 and 16. Each press waits
 * for the zoom before it to end and the frames after it: on a page still busy, the press is held
 * past the map's long-press time and opens the selection mode instead of a drag.
 */
async function panAndZoom(page) {
  const map = page.getByTestId('fleet-overview').getByTestId('app-map');
  const box = await map.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const element = await map.elementHandle();
  const until = Date.now() + 10_000;
  let zoomingIn = true;
  while (Date.now() < until) {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(centre.x + step * 15, centre.y + step * 8);
    }
    await page.mouse.up();
    const zoom = await map.getAttribute('data-camera-zoom');
    if (Number(zoom) >= 16) zoomingIn = false;
    if (Number(zoom) <= 3) zoomingIn = true;
    await page.mouse.wheel(0, zoomingIn ? -300 : 300);
    await page.waitForFunction(
      ([shown, before]) => shown.dataset.cameraZoom !== before,
      [element, zoom],
    );
    await settle(page);
  }
  // A press taken for a long press all the same: said, and left, so the list shows as usual.
  const exit = page.getByRole('button', { name: 'Exit selection mode' });
  if (await exit.isVisible()) {
    console.log('A drag was taken for a long press: this run panned in the selection mode');
    await exit.click();
  }
}

/** A pull on the list from its top, as a finger does; the list refreshes past its threshold. */
async function pullToRefresh(page) {
  await page
    .getByTestId('fleet-list')
    .getByRole('list')
    .evaluate(async (list) => {
      let area = list;
      while (area !== null && getComputedStyle(area).overflowY !== 'auto')
        area = area.parentElement;
      if (area === null) throw new Error('The list has no scrolling area');
      const { left, top } = area.getBoundingClientRect();
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const send = (type, y) => {
        const touches =
          y === undefined
            ? []
            : [new Touch({ identifier: 1, target: area, clientX: left + 60, clientY: y })];
        area.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            changedTouches: touches,
          }),
        );
      };
      send('touchstart', top + 20);
      for (let step = 1; step <= 10; step += 1) {
        send('touchmove', top + 20 + step * 30);
        await frame();
      }
      send('touchend');
    });
}

try {
  for (const rate of rates) {
    for (let run = 0; run < runs; run += 1) {
      const page = await signedInPage(rate);
      const record = (name, value) => figures.add(name, rate, value);

      // 1. Map first paint: from the end of the fleet's answer to the first frame with markers.
      const markersAt = await page.evaluate(() => window.__fleetBench.markersShown);
      const first = await answerOf(page);
      answerBytes = first.bytes;
      record('mapFirstPaint', markersAt - first.end);

      // 3. Panning and zooming: the longest task of 10 s of drags and wheel zooms.
      const panFrom = await page.evaluate(() => performance.now());
      await panAndZoom(page);
      const panTo = await page.evaluate(() => performance.now());
      record(
        'panAndZoomLongestTask',
        await page.evaluate(
          ([from, to]) => window.__fleetBench.longestTask(from, to),
          [panFrom, panTo],
        ),
      );

      // 2 and 5. List first paint after a pull to refresh, while a key is pressed every 20 ms.
      await showFleetList(page);
      const refreshFrom = await page.evaluate(() => performance.now());
      const rowsAt = await whileTyping(page, async () => {
        await pullToRefresh(page);
        await page.evaluate(() => window.__fleetBench.frameWhen('[aria-label="Refreshing"]'));
        return page.evaluate(() =>
          window.__fleetBench.frameWhen('[aria-label="Refreshing"]', true),
        );
      });
      const refreshed = await answerOf(page);
      if (refreshed.count < 2) throw new Error('The pull did not ask for the fleet again');
      record('listFirstPaint', rowsAt - refreshed.end);
      record(
        'largeAnswerInputDelay',
        await page.evaluate(
          ([from, to]) => window.__fleetBench.largestInputDelay(from, to),
          [refreshFrom, rowsAt],
        ),
      );
      record('fleetsTabHeap', await usedHeapMb(page));

      // 4. Filter apply: from the tap on apply to the first frame with the narrowed list.
      for (const [name, value] of Object.entries(await applySavedSearch(page, search))) {
        record(name, value);
      }
      await page.context().close();
    }
  }
} finally {
  await browser.close();
  standIn.stop();
}

console.log(`The fleet's answer is ${(answerBytes / 1024 / 1024).toFixed(1)} MB`);
if (answerBytes < largeAnswerBytes) {
  console.log(`The answer is under 10 MB: run again with more machines (BENCH_MACHINES).`);
}
console.log(
  `The saved search holds ${search.models.length} models: ${search.count.toLocaleString('en')} of ${search.of.toLocaleString('en')} machines`,
);
const over = printFigures(
  `Fleets tab of ${machines.toLocaleString('en')} machines`,
  Object.entries(budgets).map(([name, budget]) => ({
    name,
    unit: unitOf(name),
    budget,
    values: figures.of(name),
  })),
);
exitOnBudget(over);
