/*
 * Follows the route history page from the places that open it, a machine's activity card and a
 * jobsite, to the trail, totals, faults and closing event it shows or reports. The app is started
 * through a harness with a person and a mode, and the machines are picked by role from the
 * generated showcase fleet. Tapping the link and waiting for the page are separate helpers,
 * because two tests expect a message and no page at all. Figures are read from the summary lines
 * as numbers, so that they can be compared before and after a change.
 */
import { showcaseJobsiteId, showcaseMachineId } from '../devserver/fleet';
import { openAppHarness, openJobsiteRouteHistory, openMachineRoute } from './appHarness';
import { expect, test, type Page } from './fixtures';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
/**
 * Tied to the route's name, so a count of zero proves that this page is closed or never opened,
 * whatever else is on screen.
 */
const routePage = (page: Page) => page.locator('[data-transition][data-route="routeHistory"]');
const excavator = showcaseMachineId('workingExcavator');

/** Taps the activity card's route link on the machine's details page, as a user does. */
async function tapRouteLink(page: Page, machineId: number): Promise<void> {
  await openMachineRoute(page, 'machineDetails', machineId);
  await page
    .locator('[data-transition][data-route="machineDetails"]')
    .getByTestId('machine-activity-card')
    .getByRole('button', { name: 'View route history' })
    .click();
}

async function openFromActivityCard(page: Page, machineId: number): Promise<void> {
  await tapRouteLink(page, machineId);
  // The page counts as open once it is the last layer; the machine's details stay in the document
  // below it.
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'routeHistory',
  );
}

/** The number a summary line shows, its thousands separators left out. */
async function summaryNumber(page: Page, label: RegExp): Promise<number> {
  const text = (await routePage(page).getByText(label).textContent()) ?? '';
  // "Total distance: 1,234.5 km" gives 1234.5. A line without a number gives NaN, which fails
  // every less-than check and so cannot pass for a lower total.
  return Number(/[\d,]+(\.\d+)?/.exec(text)?.[0].replaceAll(',', '') ?? Number.NaN);
}

for (const flavor of [undefined, 'brolmoorDev']) {
  test(`a fleet manager reads a machine's route history and its faults (${flavor ?? 'tesk'})`, async ({
    page,
  }, testInfo) => {
    // For the default brand the flavor key is left out altogether instead of being passed as
    // undefined.
    await openAppHarness(page, { ...fleetManager, ...(flavor === undefined ? {} : { flavor }) });
    await openFromActivityCard(page, excavator);
    const shown = routePage(page);
    await expect(shown.getByTestId('route-machine-header')).toBeVisible();
    await expect(shown.getByTestId('activity-area-legend')).toContainText('Activity area');
    await expect(shown.getByText(/^Total distance: /)).toBeVisible();
    // Only has to be in the document: a heat layer or a canvas is drawn by the map, and this does
    // not judge what is painted on it.
    await expect(shown.locator('.leaflet-heatmap-layer, canvas').first()).toBeAttached();
    // Checked before the switch is turned on, so that the count seen afterwards is known to come
    // from the switch.
    await expect(shown.getByText(/^Faults: /)).toHaveCount(0);

    await shown.getByRole('switch', { name: 'Machine faults' }).check();
    await expect(shown.getByText(/^Faults: \d+$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`route-history-${flavor ?? 'tesk'}.png`) });
  });
}

test("a jobsite's route history shows the jobsite and its geofences' legend", async ({ page }) => {
  await openAppHarness(page, fleetManager);
  expect(await openJobsiteRouteHistory(page, showcaseJobsiteId())).toBe('');
  const shown = routePage(page);

  await expect(shown.getByText('Cross Green yard')).toBeVisible();
  // The header belongs to a single machine's history, so it has to be absent when a jobsite was
  // opened.
  await expect(shown.getByTestId('route-machine-header')).toHaveCount(0);
  await expect(shown.getByTestId('activity-area-legend')).toContainText('Geofence');
  await expect(shown.getByText(/^Total distance: /)).toBeVisible();
});

test('a fault row moves the map to the fault and opens its details', async ({ page }) => {
  await openAppHarness(page, fleetManager);
  await openFromActivityCard(page, excavator);
  const shown = routePage(page);
  const map = shown.locator('[data-camera-zoom]');
  // Waits for the map to publish a zoom with a digit in it, so that the value read further down is
  // a real one.
  await expect(map).toHaveAttribute('data-camera-zoom', /\d/);
  await shown.getByRole('switch', { name: 'Machine faults' }).check();
  // The pattern needs at least one fault; with "Faults: 0" there would be no row to tap.
  await shown.getByRole('button', { name: /^Faults: [1-9]\d*$/ }).click();
  // Read before the row is tapped and judged at the end: had the map already stood at 18, the
  // check on the zoom would prove nothing.
  const before = await map.getAttribute('data-camera-zoom');

  await shown.getByTestId('route-fault-row').first().click();

  await expect(page.getByTestId('route-fault-details')).toBeVisible();
  // The fault is shown at zoom 18 at least, closer than the trail's whole view.
  await expect
    .poll(async () => Number(await map.getAttribute('data-camera-zoom')))
    .toBeGreaterThanOrEqual(18);
  expect(Number(before)).toBeLessThan(18);
});

test('a narrower range of days lowers the totals', async ({ page }) => {
  await openAppHarness(page, fleetManager);
  await openFromActivityCard(page, excavator);
  const shown = routePage(page);
  await expect(shown.getByText(/^Total duration: /)).toBeVisible();
  const hours = await summaryNumber(page, /^Total duration: /);
  const distance = await summaryNumber(page, /^Total distance: /);

  // Twenty days fewer from the start: the slider hands the range over as each key is let go.
  const start = shown.getByRole('slider', { name: 'Start' });
  await start.focus();
  for (let day = 0; day < 20; day += 1) await start.press('ArrowRight');

  // The duration is polled because the new totals arrive some time after the last key. The
  // distance is then read once, which relies on both lines changing together.
  await expect.poll(() => summaryNumber(page, /^Total duration: /)).toBeLessThan(hours);
  expect(await summaryNumber(page, /^Total distance: /)).toBeLessThan(distance);
});

test('a failed route history load is told and opens no page', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  await openAppHarness(page, fleetManager);
  // The request is sent once more after a failure: both answers fail.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await standIn.forceAnswer({ operation: 'get-api-historicroutes-machine', status: 500 });
  }

  // Only taps the link, since the helper that also waits for the page would fail here. The failing
  // answers are lined up before this, as the tap sends the request.
  await tapRouteLink(page, excavator);

  await expect(page.getByRole('status')).toHaveText('The route history could not be loaded');
  // Checked after the message, when the load has ended; earlier, a count of zero could just mean
  // that the page had not opened yet.
  await expect(routePage(page)).toHaveCount(0);
});

test('a machine without a trail opens no route history', async ({ page, browserErrors }) => {
  // The stand-in has no identifier picture for this machine; its overview asks for one.
  browserErrors.expect(/status of 404 .*\/media\/qr\//);
  await openAppHarness(page, fleetManager);

  await tapRouteLink(page, showcaseMachineId('noPosition'));

  await expect(page.getByRole('status')).toHaveText('No route history for this period');
  await expect(routePage(page)).toHaveCount(0);
});

test('leaving the route history reaches analytics', async ({ page, request }) => {
  await openAppHarness(page, fleetManager);
  await openFromActivityCard(page, excavator);
  await routePage(page).getByRole('button', { name: 'Back' }).click();
  // Makes sure the page has really closed before its closing event is looked for.
  await expect(routePage(page)).toHaveCount(0);
  // The event reaches the development server on its own time, so its record is fetched again until
  // the event is there. The section names the machine details because the page was opened from the
  // card there; other parameters may be present and are ignored.
  await expect
    .poll(async () => {
      const events = (await (await request.get('/__dev/analytics')).json()) as {
        name: string;
        parameters: Record<string, unknown>;
      }[];
      return events
        .filter((event) => event.name === 'route_history_page')
        .map((event) => event.parameters);
    })
    .toContainEqual(
      expect.objectContaining({
        end_event: 'close_route_history_page',
        section: 'Fleet - Machine Details',
      }),
    );
});
