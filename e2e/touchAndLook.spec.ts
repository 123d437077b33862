/*
 * Walks the app in a phone-sized window and measures screen after screen with
 * expectWellMadeScreen, under each of two brands. The loop over the brands registers three tests
 * per brand: the fleet with a jobsite and a machine, the home tabs with the notification centre
 * and the profile, and an operator's support messages. Pages stack in the document, so the small
 * helpers find the page or sheet on top by taking the last match, and backToHome unwinds the stack
 * between parts of a journey. A step waits for something of the new screen before it is measured,
 * because a measurement taken earlier would describe the screen being left.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  fleetListRow,
  openHomeTab,
  openProfile,
  pressBrowserBack,
  pushesTaken,
  showFleetList,
  signInToFleetsTab,
  type FleetsTabSignIn,
} from './journeys';
import { expectWellMadeScreen } from './screenCheck';
import { originOf } from './standIns';

// A phone a user holds: touch, and the size of a common handset. The bell opens the centre at
// once when notifications are allowed.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });

/** The orange that the machine marker's glyph and an open task's title keep in every brand. */
const specifiedOrange = 'rgb(229, 142, 26)';

/**
 * The origin is a function so that it is worked out when a test signs in, not while the tests are
 * being registered.
 */
const brands = [
  { brand: 'Tesk', origin: () => '' },
  { brand: 'Brolmoor', origin: () => originOf('brolmoor') },
];

const fleetManager = (origin: string): FleetsTabSignIn => ({
  person: /Bruno Bianchi/,
  mode: 'Fleet manager',
  origin,
});

/**
 * Finds a page by its route wherever it lies in the stack, so a count of zero means that it has
 * left the document.
 */
const route = (page: Page, name: string) => page.locator(`[data-transition][data-route="${name}"]`);
/**
 * Locators are looked up again at each use: after a push or a close, the same expression means the
 * new top page.
 */
const topPage = (page: Page) => page.locator('[data-transition]').last();
const sheet = (page: Page) => page.getByRole('dialog').last();

/** Opens a tab of the page on top and waits until it is the chosen one. */
async function openPageTab(page: Page, name: string): Promise<void> {
  // Only the start of the name is fixed, so "Crew" would also match a tab called "Crew 3". The
  // name goes into the pattern unescaped, so plain words are expected.
  const tab = topPage(page).getByRole('tab', { name: new RegExp(`^${name}`) });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Closes the top page again and again until the route on top is "/". From jobsiteDetails opened
 * over the home page, that is one round; when home is already on top, the loop does nothing.
 */
async function backToHome(page: Page): Promise<void> {
  // The loop has no update clause: its body reads the new route once the old page has gone.
  for (let name = await topPage(page).getAttribute('data-route'); name !== '/';) {
    await topPage(page)
      .getByRole('button', { name: /^(Back|Close)$/ })
      .first()
      .click();
    // Without this wait, the next read could still find the closing page and press its button a
    // second time. It also needs each route to be in the stack once, as a second page of the same
    // route would keep the count above zero.
    await expect(route(page, name ?? '')).toHaveCount(0);
    name = await topPage(page).getAttribute('data-route');
  }
}

/** Switches the fleets tab between its machines and its jobsites with the bar's picker. */
async function showFleetItems(page: Page, items: 'Machines' | 'Jobsites'): Promise<void> {
  const picker = page.getByTestId('fleetsPageDropDownPicker');
  await pushesTaken(page);
  await picker.click();
  await page.getByRole('radio', { name: items }).click();
  // The picker shows the current choice, so its text tells that the switch has been taken before
  // the caller goes on.
  await expect(picker).toHaveText(items);
}

/**
 * Reads the computed colour, which browsers give in the rgb() form that specifiedOrange is written
 * in. It reads once and does not retry, so callers first wait for the element to be visible.
 */
async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

// Two brands by three tests make six. The brand stands in each title because Playwright refuses
// two tests with the same title in a file.
for (const { brand, origin } of brands) {
  test(`in ${brand}, the fleet, a jobsite and a machine are made for a finger and show whole`, async ({
    page,
  }, testInfo) => {
    // About fifteen screens, each measured through its length.
    test.slow();
    await signInToFleetsTab(page, fleetManager(origin()));

    // The map's legend draws the machine marker with its glyph in the marker's own orange.
    await page.getByRole('button', { name: 'How to read this map' }).click();
    // The legend repeats the marker, and a locator that matches several elements must be narrowed
    // before it can be asserted on.
    const legendMarker = sheet(page).getByTestId('machine-marker').first();
    await expect(legendMarker).toBeVisible();
    expect(await colourOf(legendMarker.locator('[data-marker-avatar] svg'))).toBe(specifiedOrange);
    await pressBrowserBack(page);
    // The legend must be gone before the list is used, since it would otherwise lie over the page
    // and still answer to a search for dialogs.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await showFleetList(page);
    await expectWellMadeScreen(page, 'the machine list');
    await showFleetItems(page, 'Jobsites');
    await expect(page.getByTestId('fleet-list-row').first()).toContainText('machine');
    await expectWellMadeScreen(page, 'the jobsite list');

    const jobsiteRow = await fleetListRow(page, 'Cross Green yard');
    await jobsiteRow.getByRole('button', { name: /^Cross Green yard/ }).click();
    const jobsitePreview = page.getByTestId('jobsite-preview');
    await expect(jobsitePreview).toBeVisible();
    await expectWellMadeScreen(page, 'the jobsite preview');
    await jobsitePreview.getByRole('button', { name: 'Show details' }).click();
    await expect(route(page, 'jobsiteDetails').getByRole('tab').first()).toBeVisible();
    await expectWellMadeScreen(page, "the jobsite page's overview");
    for (const tab of ['Crew', 'Performance']) {
      await openPageTab(page, tab);
      await expectWellMadeScreen(page, `the jobsite page's ${tab.toLowerCase()} tab`);
    }
    // The picker used next belongs to the home page, which lies below the jobsite's page until
    // that is closed.
    await backToHome(page);

    await showFleetItems(page, 'Machines');
    const machineRow = await fleetListRow(page, 'Cross Green Excavator 01');
    await machineRow.getByRole('button', { name: 'Cross Green Excavator 01' }).last().click();
    const preview = page.getByTestId('machine-details-view');
    await expect(preview).toBeVisible();
    await expectWellMadeScreen(page, 'the machine preview');
    await preview.getByRole('button', { name: 'Show details' }).click();
    // Waits for the machine's page to be on top, because openPageTab looks for its tabs there.
    await expect(topPage(page)).toHaveAttribute('data-route', 'machineDetails');
    await expectWellMadeScreen(page, "the machine's overview");
    for (const tab of ['Crew', 'Performance', 'Maintenance']) {
      await openPageTab(page, tab);
      await expectWellMadeScreen(page, `the machine's ${tab.toLowerCase()} tab`);
    }

    await route(page, 'machineDetails').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Edit settings' }).click();
    const settings = route(page, 'machineManagement');
    const alerts = settings.getByRole('group', { name: 'Maintenance alerts' });
    await expect(alerts).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-machine-settings.png`) });
    await expectWellMadeScreen(page, 'the machine settings');
    // A settings line is one control: a tap on its words flips its switch.
    const push = alerts.getByRole('switch', { name: 'Push' });
    // Read before the tap, so the check holds from either starting state: a switch that was on
    // must end off, and the reverse.
    const wasOn = await push.isChecked();
    await alerts.getByText('Push', { exact: true }).click();
    await expect(push).toBeChecked({ checked: !wasOn });
    await settings.getByRole('button', { name: 'Close' }).click();
    // Closing after the flip raises a question, and this answers it. The settings must then leave
    // the stack, or openPageTab would look for the Overview tab on them.
    await page.getByRole('button', { name: 'Leave now' }).click();
    await expect(settings).toHaveCount(0);

    // The loop above ended on the Maintenance tab, while the activity card is reached from the
    // Overview tab.
    await openPageTab(page, 'Overview');
    await route(page, 'machineDetails')
      .getByTestId('machine-activity-card')
      .getByRole('button', { name: 'View route history' })
      .click();
    await expect(route(page, 'routeHistory').getByRole('slider').first()).toBeVisible();
    await expectWellMadeScreen(page, 'the route history');
  });

  test(`in ${brand}, the home tabs, the notification centre and the profile are made for a finger and show whole`, async ({
    page,
  }, testInfo) => {
    // Triples the time limit, as this test also measures many screens in one journey.
    test.slow();
    await signInToFleetsTab(page, fleetManager(origin()));

    await openHomeTab(page, 'Reports');
    await expect(page.getByTestId(/^report-card-/).first()).toBeVisible();
    await expectWellMadeScreen(page, 'the reports tab');

    await openHomeTab(page, 'Maintenance');
    await expect(page.getByTestId('maintenance-item').first()).toBeVisible();
    await expectWellMadeScreen(page, 'the maintenance tab');

    await openHomeTab(page, 'Tasks');
    const firstTask = page.getByTestId('task-card').first();
    await expect(firstTask).toBeVisible();
    // Both the first card and the tabs must be there before the screenshot, so that it shows the
    // finished tab.
    await expect(page.getByRole('tab', { name: /^Machine tasks/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-tasks-tab.png`) });
    await expectWellMadeScreen(page, 'the tasks tab');
    // An open task's title keeps its orange in every brand.
    expect(await colourOf(firstTask.getByText('Check tyre pressure'))).toBe(specifiedOrange);

    await openHomeTab(page, 'Users');
    await expect(page.getByRole('heading', { name: 'Users' })).toBeVisible();
    await expectWellMadeScreen(page, 'the users tab');

    await page.getByRole('button', { name: 'Notification centre' }).click();
    const centre = route(page, 'notifications');
    // A notification is told from the page's other buttons, such as Back, by a name that begins
    // with a date of two, two and four digits.
    const rows = centre.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ });
    await expect(rows.first()).toBeVisible();
    // A row is as tall as its notification: an inbox's worth fit on a phone.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
    await page.screenshot({ path: testInfo.outputPath(`${brand}-notification-centre.png`) });
    await expectWellMadeScreen(page, 'the notification centre');
    await openPageTab(page, 'Security alerts');
    await expectWellMadeScreen(page, "the notification centre's security alerts");
    await backToHome(page);

    await openProfile(page);
    await expect(topPage(page).getByRole('region', { name: 'General settings' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-user-settings.png`) });
    await expectWellMadeScreen(page, 'the user settings');
    await openPageTab(page, 'Fleet');
    await expect(topPage(page).getByTestId('profile-fleet-tab')).toBeVisible();
    await expectWellMadeScreen(page, "the profile's fleet tab");
  });

  test(`in ${brand}, an operator's support messages show whole cards`, async ({ page }) => {
    // No mode is passed here, unlike for the fleet manager, and the single screen needs no longer
    // time limit.
    await signInToFleetsTab(page, { person: /Dan Dawson/, origin: origin() });
    await topPage(page).getByRole('button', { name: 'Support', exact: true }).click();
    const messages = route(page, 'messages');
    await expect(messages.getByTestId('message-card').first()).toBeVisible();
    await expectWellMadeScreen(page, 'the support messages');
  });
}
