/*
 * Covers the machine details page as different roles and machine states show it: a working
 * excavator, an operator's reduced page, failed details, a missing QR image and an expired
 * subscription under two brands, and finally the fleet's summary view. Names and most values are
 * fixed texts of showcase machines, while the engine hours are read from a fleet generated with
 * the default seed. Tests that need something in place while the details load sign in first, then
 * set it up, then open the machine; the others use the one-step openMachineDetailsAs. The pictures
 * taken are kept as test output and are not compared with anything.
 */
import { generateFleet, showcaseMachineId } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Locator, type Page } from './fixtures';
import {
  animationsEnded,
  openMachineDetailsAs,
  openMachineFromFleetsTab,
  previewFleetMachine,
  signInToFleetsTab,
} from './journeys';
import { originOf } from './standIns';

// The fleet the journeys' stand-in serves, to read a showcase machine's drawn values from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');

/** The chip's value and label, as one text. */
function chip(page: Page, label: string): Locator {
  // Looks at the direct children of the chip row, so the match is a whole chip and not an element
  // inside it. The label is matched as part of the chip's text, since the value stands in the same
  // text.
  return detailsPage(page)
    .getByTestId('machine-status-chips')
    .locator('> *')
    .filter({ hasText: label });
}

/**
 * Describes the part of a recorded event the poll below reads; the JSON is cast to it without a
 * check at run time.
 */
interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number | boolean>>;
}

test('a fleet manager sees a machine with its card, chips and tabs, and tab changes reach analytics', async ({
  page,
  request,
}) => {
  const id = showcaseMachineId('workingExcavator');
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  const shown = detailsPage(page);
  await expect(shown.getByRole('heading', { name: 'Cross Green Excavator 01' })).toBeVisible();
  await expect(shown.getByTestId('machine-details-header')).toContainText('TX220');
  for (const [label, value] of [
    ['Fuel level', '76%'],
    ['Hours', String(fleet.byId(id)?.engineHours)],
    ['Tasks', '2'],
    ['Information alerts', '3'],
    ['Security alerts', '0'],
  ] as const) {
    // A string given to toHaveText must match the whole text, and value and label follow each
    // other without a space: '76%' and 'Fuel level' are expected as "76%Fuel level".
    await expect(chip(page, label)).toHaveText(`${value}${label}`);
  }
  // The page's own tabs: the overview's performance card has tabs of its own.
  const sections = shown.getByRole('tablist', { name: 'Machine sections' });
  // An array checks the number of tabs and their order as well as their names, so a new tab has to
  // be added here in its place.
  await expect(sections.getByRole('tab')).toHaveText([
    'Overview',
    'Contracts',
    'Crew',
    'Performance',
    'Maintenance',
  ]);

  await sections.getByRole('tab', { name: 'Contracts' }).click();

  await expect(sections.getByRole('tab', { selected: true })).toHaveText('Contracts');
  // The event reaches the dev server some time after the click, so the list is fetched again until
  // it appears. Other events may be there too: one overview_tab event with these two parameters is
  // enough, whatever else it carries.
  await expect
    .poll(async () => {
      const events = (await (await request.get('/__dev/analytics')).json()) as AnalyticsEvent[];
      return events
        .filter((event) => event.name === 'overview_tab')
        .map((event) => event.parameters);
    })
    .toContainEqual(
      expect.objectContaining({
        end_event: 'close_overview_tab',
        section: 'Fleet - Machine Details',
      }),
    );
});

test('an operator sees only the identity card and the maintenance content', async ({ page }) => {
  // An operator's preview has no details button: the harness opens the page.
  await openAppHarness(page, { person: /Bruno Bianchi/, mode: 'Operator' });
  await openMachineRoute(page, 'machineDetails', showcaseMachineId('workingExcavator'));

  const shown = detailsPage(page);
  await expect(shown.getByTestId('machine-details-header')).toContainText('TX220');
  // The header is awaited first, so that these zero counts describe an opened page and not one
  // that has yet to appear.
  await expect(shown.getByTestId('machine-status-chips')).toHaveCount(0);
  await expect(shown.getByRole('tab')).toHaveCount(0);
  await expect(shown.locator('[data-machine-tab="maintenance"]')).toBeVisible();
});

test('a details load the back end fails is told, and the page keeps the list item', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // Signing in comes before the forced answers and opening the machine after them, so they are in
  // place when the details are requested.
  await signInToFleetsTab(page, fleetManager);
  // The request is tried twice before it counts as failed.
  await standIn.forceAnswer({ operation: 'get-vehicles-id', status: 500 });
  await standIn.forceAnswer({ operation: 'get-vehicles-id', status: 500 });
  await openMachineFromFleetsTab(page, 'Cross Green Loader 02');

  await expect(page.getByText("The machine's details could not be loaded.")).toBeVisible();
  const shown = detailsPage(page);
  await expect(shown.getByRole('heading', { name: 'Cross Green Loader 02' })).toBeVisible();
  // The page falls back on what the list item knows, here the word "Half", where the loaded
  // excavator in the first test shows a percentage.
  await expect(chip(page, 'Fuel level')).toHaveText('HalfFuel level');
});

test('a machine whose QR image cannot be reached loads without a failure message', async ({
  page,
  browserErrors,
}) => {
  browserErrors.expect(/status of 404/);
  await signInToFleetsTab(page, fleetManager);
  // The wait starts before the machine is opened, because the image may be answered while the page
  // is still opening.
  const imageChecked = page.waitForResponse((response) => response.url().includes('/media/qr/'));
  await openMachineFromFleetsTab(page, 'Spare Mini digger (yard)');
  expect((await imageChecked).status()).toBe(404);

  const shown = detailsPage(page);
  await expect(shown.getByRole('heading', { name: 'Spare Mini digger (yard)' })).toBeVisible();
  await expect(shown.getByTestId('machine-details-header')).toContainText('CX27');
  // The details arrive with the image check; a failure would be told at once.
  await expect(page.getByText("The machine's details could not be loaded.")).toBeHidden();
});

// The origin is a function so that originOf runs inside the test body and not while the tests are
// being collected.
for (const { brand, origin } of [
  { brand: 'tesk', origin: () => '' },
  { brand: 'brolmoor', origin: () => originOf('brolmoor') },
]) {
  test(`the ${brand} machine details page of a machine whose subscription expired`, async ({
    page,
  }, testInfo) => {
    // The spread copies the shared person and mode and adds the origin, leaving fleetManager
    // unchanged for the other tests.
    await openMachineDetailsAs(
      page,
      { ...fleetManager, origin: origin() },
      'Attercliffe Grader 05',
    );

    const shown = detailsPage(page);
    await expect(shown.getByRole('heading', { name: 'Attercliffe Grader 05' })).toBeVisible();
    // With the subscription expired, the chips stay in place but show "--" for their values.
    await expect(chip(page, 'Fuel level')).toHaveText('--Fuel level');
    await expect(chip(page, 'Hours')).toHaveText('--Hours');
    // A picture taken during the page transition would differ from run to run, so the animations
    // must end first.
    await animationsEnded(page);
    await page.screenshot({ path: testInfo.outputPath(`${brand}-machine-details.png`) });
  });
}

test("a fleet manager's machine summary shows the tiles and boxes to tap, without the help button", async ({
  page,
}, testInfo) => {
  await signInToFleetsTab(page, fleetManager);
  const view = await previewFleetMachine(page, 'Trafford Hauler 03');

  await expect(view).toContainText('Trafford Hauler 03');
  for (const text of [
    'Engine hours',
    'Maintenance',
    'Jobsite',
    'Security alerts',
    'Information alerts',
  ]) {
    // The exact match keeps a short text such as "Maintenance" from also matching a longer text
    // that contains it, which would make the locator ambiguous.
    await expect(view.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(view.getByRole('button', { name: 'Show details' })).toBeEnabled();
  await expect(view.getByText('Ask for help')).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({ path: testInfo.outputPath('tesk-machine-details-view.png') });
});
