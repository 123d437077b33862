/*
 * Opens machine details pages in the browser and checks the cards of their overview against values
 * computed in the test process. `fleet` is generated there from the default seed and machine
 * count, so expected texts such as a session's operator or a speed limit hold as long as the
 * served fleet comes from the same two options. A typical test opens a machine through a journey,
 * narrows the page with `overview` and then reads cards by test id. `cardOrder` and `readingOf`
 * run once inside the page and do not retry, so the tests wait for the elements to be visible
 * before calling them.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import {
  generateFleet,
  geofenceOf,
  jobsiteMachineIdsOf,
  jobsitesOf,
  showcaseMachineId,
  workSessionsOf,
} from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Locator, type Page } from './fixtures';
import {
  animationsEnded,
  openMachineDetailsAs,
  openMachineFromFleetsTab,
  signInToFleetsTab,
} from './journeys';

// The fleet the journeys' stand-in serves, to read a showcase machine's drawn values from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

/**
 * Scoped by `data-route`, so a page stacked over or under the details page cannot supply a match.
 * The locator is resolved at each use, which lets tests build it before the cards are drawn.
 */
const overview = (page: Page) =>
  page.locator('[data-transition][data-route="machineDetails"]').getByTestId('machine-overview');

/** The rules of the jobsite geofence that lists the showcase machine. */
function jobsiteRulesOf(key: string) {
  // Goes from the machine to its company's jobsites, takes the first jobsite that lists it, then
  // that jobsite's first geofence that lists it.
  const record = fleet.byId(showcaseMachineId(key));
  if (record === undefined) throw new Error(`No showcase machine ${key}`);
  const geofence = jobsitesOf(fleet, record.companyCode)
    .find((jobsite) => jobsiteMachineIdsOf(jobsite).includes(record.id))
    ?.geofences.find((candidate) => candidate.machineIds.includes(record.id));
  // A missing jobsite, a missing geofence and a geofence without a limit all end here. Without the
  // throw, the expected text would become "Speed limit: undefined km/h" and hide that the fixture
  // is at fault.
  if (geofence?.groundSpeedLimit === undefined) throw new Error(`${key} has no speed limit`);
  return geofence;
}

/** The overview's cards, top to bottom. */
const overviewCardOrder = [
  'machine-activity-card',
  'telematic-subscription-tile',
  'information-alerts-card',
  'machine-performance-card',
  'machine-qr-code-card',
  'last-work-session-card',
  'machine-jobsite-card',
];

/** The cards of `overviewCardOrder` that the column shows, in the order it shows them. */
function cardOrder(column: Locator): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the ids travel as
  // an argument. `querySelectorAll` yields document order, and the filter drops nested test ids
  // such as `machine-map`. A card drawn twice appears twice in the result.
  return column.evaluate(
    (element, ids) =>
      [...element.querySelectorAll('[data-testid]')]
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => ids.includes(id)),
    overviewCardOrder,
  );
}

test('a fleet manager sees where a machine is, its subscription, identifier and newest work session, and moves on to the crew tab', async ({
  page,
}, testInfo) => {
  const record = fleet.byId(showcaseMachineId('workingExcavator'));
  // Index 0 is the newest session. If the machine or its sessions were missing, the name expected
  // below would read "undefined undefined" and the test would fail there.
  const newest = record === undefined ? undefined : workSessionsOf(fleet, record)[0];
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  const shown = overview(page);
  const activity = shown.getByTestId('machine-activity-card');
  await expect(activity).toContainText('Machine activity');
  await expect(activity).toContainText('Currently located at');
  await expect(activity).toContainText('Cross Green');
  await expect(activity.getByTestId('machine-map')).toBeVisible();
  await expect(shown.getByTestId('telematic-subscription-tile')).toBeVisible();
  await expect(shown.getByTestId('machine-qr-code-card')).toBeVisible();
  const session = shown.getByTestId('last-work-session');
  await expect(session).toContainText(
    `${String(newest?.operator.name)} ${String(newest?.operator.surname)}`,
  );
  // A count of zero also holds on a page that has not drawn yet, so this comes after cards of the
  // same overview have been seen.
  await expect(shown.getByTestId('subscription-notice')).toHaveCount(0);
  await expect(shown.getByTestId('information-alerts-card')).toBeVisible();
  await expect(shown.getByTestId('machine-performance-card')).toBeVisible();
  await expect(shown.getByTestId('machine-jobsite-card')).toBeVisible();
  // The order is read once, without retries. The expectations above have already waited for
  // something in each listed card; a card still loading would otherwise be missing from the array.
  expect(await cardOrder(shown)).toEqual(overviewCardOrder);
  await animationsEnded(page);
  await page.screenshot({ path: testInfo.outputPath('machine-overview.png') });
  await session.scrollIntoViewIfNeeded();
  await animationsEnded(page);
  await page.screenshot({ path: testInfo.outputPath('machine-overview-lower.png') });

  // The button is looked up inside its card because the performance card has a "View more" of its
  // own.
  await shown
    .getByTestId('last-work-session-card')
    .getByRole('button', { name: 'View more' })
    .click();

  await expect(
    page.locator('[data-transition][data-route="machineDetails"]').getByRole('tab', {
      selected: true,
    }),
  ).toHaveText('Crew');
});

/** The text's contrast (WCAG) on the first background behind it, and that background's luminance. */
function readingOf(text: Locator): Promise<{ contrast: number; backgroundLuminance: number }> {
  // Works on computed styles, so it sees the colours that the active theme resolves to. It is a
  // single reading: callers first wait for the text to be visible.
  return text.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgb(18, 18, 18)" gives three, "rgba(0, 0, 0,
    // 0)" gives four, the last being the alpha.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = channels(css).map((value) => {
        const c = value / 255;
        // Undoes the sRGB curve, which is linear near black: 10 / 255 is about 0.0392 and takes
        // the division, 11 / 255 is about 0.0431 and takes the power.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind: Element | null = element;
    // Climbs past fully transparent ancestors, since a text element seldom paints its own
    // background. A colour without a fourth number counts as opaque through `?? 1`, which ends the
    // climb.
    while (behind !== null && (channels(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) {
      behind = behind.parentElement;
    }
    // With no painted ancestor up to the root, white is taken as the background.
    const background =
      behind === null ? 'rgb(255, 255, 255)' : getComputedStyle(behind).backgroundColor;
    const backgroundLuminance = luminance(background);
    // Sorted from light to dark, so the ratio is at least 1 for light text on dark as well as for
    // dark text on light.
    const [lighter, darker] = [
      luminance(getComputedStyle(element).color),
      backgroundLuminance,
    ].sort((a, b) => b - a) as [number, number];
    // White text (luminance 1) on rgb(18, 18, 18) (about 0.006) gives 1.05 / 0.056, a contrast of
    // nearly 19.
    return { contrast: (lighter + 0.05) / (darker + 0.05), backgroundLuminance };
  });
}

test('with the dark mode saved, the machine page writes its header and card titles legibly', async ({
  page,
}) => {
  // The app keeps the chosen mode in local storage by the mode's name.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, but just for navigations after its
    // registration, so it must precede the opening of the page.
    window.localStorage.setItem('theme_mode', 'dark');
  });
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  const details = page.locator('[data-transition][data-route="machineDetails"]');
  const model = details.getByTestId('machine-details-header').getByText('TX220');
  await expect(model).toBeVisible();
  // The identity header lies on the dark page, not on a light band of its own.
  expect((await readingOf(model)).backgroundLuminance).toBeLessThan(0.05);
  const shown = overview(page);
  // 4.5 is the WCAG AA minimum for text of normal size. The model is measured again here for
  // contrast, since the check above covered its background alone.
  for (const text of [
    model,
    shown.getByTestId('machine-activity-card').getByText('Machine activity'),
    shown.getByTestId('machine-qr-code-card').getByText('Machine identifier'),
    shown.getByTestId('last-work-session-card').getByText('Last work session'),
  ]) {
    await expect(text).toBeVisible();
    expect((await readingOf(text)).contrast).toBeGreaterThanOrEqual(4.5);
  }
});

test('a machine without work sessions says so, and its jobsite geofence gives the curfew and speed limit', async ({
  page,
}) => {
  // Computed before the browser does anything, so an unsuitable fixture stops the test with its
  // own message.
  const rules = jobsiteRulesOf('sharedSpotFirst');
  await openMachineDetailsAs(page, fleetManager, 'Thamesmead Excavator 06');

  const shown = overview(page);
  await expect(shown.getByTestId('last-work-session-card')).toContainText(
    'This machine has no work session yet.',
  );
  const geofenceRules = shown.getByTestId('geofence-rules');
  await expect(geofenceRules).toContainText(
    `Curfew: ${String(rules.workingHourStart)} - ${String(rules.workingHourEnd)}`,
  );
  await expect(geofenceRules).toContainText(`Speed limit: ${String(rules.groundSpeedLimit)} km/h`);
});

test('a user of British units reads the speed limit in mph', async ({ page }) => {
  const record = fleet.byId(showcaseMachineId('ridgeWorkingLoader'));
  // Takes the geofence through `geofenceOf`, not through a jobsite as `jobsiteRulesOf` does. The
  // stored number is expected unchanged beside "mph": a limit of 20 must read "20 mph", with no
  // conversion from km/h.
  const rules = record === undefined ? undefined : geofenceOf(fleet, record);
  // A fuel technician's preview leads to the refuel, not to the page: the harness opens it, with
  // no jobsite of the fleet at hand, so the machine's own geofence applies.
  await openAppHarness(page, { person: /Chloe Clarke/ });
  await openMachineRoute(page, 'machineDetails', showcaseMachineId('ridgeWorkingLoader'));

  await expect(overview(page).getByTestId('geofence-rules')).toContainText(
    `Speed limit: ${String(rules?.groundSpeedLimit)} mph`,
  );
});

test('an expired machine without subscriptions is greyed under its notice', async ({
  page,
}, testInfo) => {
  // The stand-in lists every machine's expired main subscription; a machine the back end lists
  // none for is made here from its answer.
  await page.route(
    (url) => url.pathname === servedPathOf('get-vehicles'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { items: Record<string, unknown>[] };
      for (const item of body.items) {
        if (item.name === 'Attercliffe Grader 05') {
          // Empties the inner list and keeps the other fields of the machine's subscription data.
          // Other machines pass through as they came.
          item.subscriptions = { ...(item.subscriptions as object), subscriptions: [] };
        }
      }
      // Status and headers come from the fetched response; `json` replaces its body.
      await route.fulfill({ response, json: body });
    },
  );
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');

  const shown = overview(page);
  await expect(shown.getByTestId('subscription-notice')).toContainText(
    'This machine has no telematics subscription',
  );
  const activity = shown.getByTestId('machine-activity-card');
  await expect(activity).toHaveCSS('opacity', '0.5');
  await expect(activity.getByTestId('expired-map')).toBeVisible();
  await expect(activity).toContainText('--');
  // The label is still drawn but has no button role, so it is looked up by text first and then
  // shown to be absent as a button.
  await expect(activity.getByText('View route history')).toBeVisible();
  await expect(activity.getByRole('button', { name: 'View route history' })).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({
    path: testInfo.outputPath('expired-machine-overview.png'),
    fullPage: true,
  });
});

test('an expired machine with its subscription listed says the subscription expired', async ({
  page,
}) => {
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');

  await expect(overview(page).getByTestId('subscription-notice')).toContainText(
    'The telematics subscription has expired',
  );
});

test("the identifier card's download saves the QR code under the machine's name", async ({
  page,
}) => {
  await signInToFleetsTab(page, fleetManager);
  await openMachineFromFleetsTab(page, 'Cross Green Loader 02');

  const card = overview(page).getByTestId('machine-qr-code-card');
  // The wait starts before the click so that a quick download is not missed. Awaiting it here
  // would block, because the click that causes it comes later.
  const downloaded = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Download' }).click();

  expect((await downloaded).suggestedFilename()).toBe('Cross Green Loader 02.png');
  await expect(page.getByText('The QR code was saved.')).toBeVisible();
});

test("the activity card's route link opens the machine's last route", async ({ page }) => {
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  await overview(page)
    .getByTestId('machine-activity-card')
    .getByRole('button', { name: 'View route history' })
    .click();

  // The details page can stay mounted beneath the new one, so the last transition element is taken
  // as the page on top.
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'routeHistory',
  );
});
