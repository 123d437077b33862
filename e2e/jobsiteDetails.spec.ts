import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, previewFleetJobsite, signInAs } from './journeys';
import { pushNotification, waitForPushDevice } from './pushes';

/**
 * Generated in the test process, not read from the app: a different seed or machine count here
 * would give names that the lists on screen do not hold.
 */
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
/**
 * Takes the first jobsite with at least two machines: the search test needs one machine to find
 * and others to see disappear.
 */
const jobsite = jobsitesOf(fleet, '10045721').find((candidate) => candidate.machineIds.length > 1);
// Stops the whole file while it loads, and also narrows the constant, so the test callbacks below
// can read `jobsite` without a check for undefined.
if (jobsite === undefined) throw new Error('The generated fleet has no jobsite with two machines');
const firstMachine = fleet.machines.find((machine) => machine.id === jobsite.machineIds[0]);

/**
 * The locator is looked up anew at each use, so one taken before another page opens still works
 * after that page has closed.
 */
const details = (page: Page) => page.locator('[data-transition][data-route="jobsiteDetails"]');

/**
 * A function declaration is hoisted, so TypeScript does not carry the narrowing of `jobsite` into
 * it; hence the optional chain in the default name. The heading check at the end makes callers
 * wait until the details page is really shown.
 */
async function openJobsiteFromList(page: Page, name = jobsite?.name ?? '') {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const preview = await previewFleetJobsite(page, name);
  await preview.getByRole('button', { name: 'Show details' }).click();
  await expect(details(page).getByRole('heading', { name })).toBeVisible();
}

test("a jobsite's row opens its preview, whose details button opens the jobsite's page", async ({
  page,
}) => {
  // Picked by name, not by machine count, because the checks below need an advanced jobsite with
  // geofences and a known address.
  const trafford = jobsitesOf(fleet, '10045721').find(
    (candidate) => candidate.name === 'Trafford Park works',
  );
  if (trafford === undefined) throw new Error('The generated fleet has no Trafford Park works');
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');

  const preview = await previewFleetJobsite(page, trafford.name);
  await expect(preview.getByTestId('jobsite-summary')).toContainText(trafford.name);
  await expect(preview.getByTestId('jobsite-summary')).toContainText('Advanced jobsite');
  await expect(preview.getByTestId('jobsite-summary')).toContainText(/Active from \d\d\/\d\d/);
  await expect(preview).toContainText('Based on the jobsite address');
  await expect(preview).toContainText('Trafford Park, Manchester');
  const counters = preview.getByTestId('jobsite-preview-counter');
  // The counter is expected to count a machine once, even when it is listed both on the jobsite
  // and in a geofence. With jobsite machines a and b and one geofence holding b and c, the set has
  // 3 entries, where adding up the lists would give 4.
  const machineIds = new Set([
    ...trafford.machineIds,
    ...trafford.geofences.flatMap((geofence) => geofence.machineIds),
  ]);
  // The number and its label are separate pieces of text that are read without a space between
  // them, hence "3Machines" for three.
  await expect(counters.first()).toContainText(`${String(machineIds.size)}Machines`);
  await expect(counters.last()).toContainText(`${String(trafford.userIds.length)}Operators`);
  await expect(preview).toContainText('TypeAdvanced');
  // The preview is a sheet over the fleets tab: no page has opened yet.
  await expect(details(page)).toHaveCount(0);

  await preview.getByRole('button', { name: 'Show details' }).click();
  await expect(details(page).getByRole('heading', { name: trafford.name })).toBeVisible();
  await expect(preview).toHaveCount(0);
});

test('a fleet manager opens a jobsite from the fleet list and ticks a machine for the panel', async ({
  page,
}) => {
  await openJobsiteFromList(page);
  const page_ = details(page);
  await expect(page_.getByTestId('jobsite-counter')).toHaveCount(2);
  await expect(page_.getByRole('tab', { name: 'Overview' })).toBeVisible();

  const checkbox = page_.getByRole('checkbox', { name: firstMachine?.name });
  await checkbox.click();
  await expect(page_.getByText('Deselect all').last()).toBeVisible();
  // The second click unticks the only selected machine; the return of "Select all" shows that the
  // selection is empty again.
  await checkbox.click();
  await expect(page_.getByRole('button', { name: 'Select all' })).toBeVisible();
});

test('removing the jobsite from its menu closes the page with its toast', async ({ page }) => {
  await openJobsiteFromList(page);
  // Looked up within the banner because the machine rows have buttons named "More actions" too.
  await details(page).getByRole('banner').getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Remove jobsite').last().click();
  await page.getByRole('button', { name: 'Yes, remove the jobsite' }).click();

  await expect(page.getByText('The jobsite has been removed.')).toBeVisible();
  await expectOnlyRoute(page, '/');
});

test('a name edited in the wizard shows as the page title', async ({ page }) => {
  await openJobsiteFromList(page);
  await details(page).getByRole('banner').getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit settings').last().click();

  const wizard = page.locator('[data-transition][data-route="jobsiteManagement"]');
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Renamed pit');
  // Only describes the button; it is first looked up at the click, after the loop has reached the
  // last step.
  const update = wizard.getByRole('button', { name: 'Update jobsite' });
  // The details step leads through the other three steps to the update.
  for (let step = 0; step < 3; step += 1) {
    await wizard.getByRole('button', { name: 'Continue' }).click();
  }
  await update.click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'View jobsite details' })
    .click();

  await expect(details(page).getByRole('heading', { name: 'Renamed pit' })).toBeVisible();
});

test('choosing a geofence shows its rules, and a machine leaves it after a confirmation', async ({
  page,
}) => {
  await openJobsiteFromList(page, 'Trafford Park works');
  const shown = details(page);
  // An advanced jobsite shows rules only while a geofence is chosen.
  await expect(shown.getByTestId('geofence-rules')).toHaveCount(0);
  await shown.getByRole('button', { name: 'Trafford Park perimeter' }).click();
  await expect(shown.getByTestId('geofence-rules')).toContainText('07:00 - 18:00');
  // Either unit is accepted, so the check does not depend on which one the user's settings show.
  await expect(shown.getByTestId('geofence-rules')).toContainText(/25 (km\/h|mph)/);
  const area = shown.getByTestId('jobsite-area');
  await expect(area).toContainText('Trafford Park perimeter');
  await expect(area).toContainText('Location based on the jobsite address:');
  await expect(area).toContainText('Trafford Park, Manchester');
  await expect(shown.getByRole('checkbox', { name: 'Trafford Park Loader 16' })).toHaveCount(0);

  // Climbs three levels from the checkbox to the element that also holds the row's menu button. A
  // change in the row's nesting means changing this path.
  const row = shown.getByRole('checkbox', { name: 'Trafford Hauler 03' }).locator('xpath=../../..');
  await row.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Remove from geofence' }).click();
  const question = page.getByRole('dialog').last();
  await expect(
    question.getByRole('heading', { name: 'Remove machine from geofence?' }),
  ).toBeVisible();
  // Declining comes first, to show that the machine stays; the menu then has to be opened again
  // for the real removal.
  await question.getByRole('button', { name: 'No, keep in geofence' }).click();
  await expect(shown.getByRole('checkbox', { name: 'Trafford Hauler 03' })).toBeVisible();

  await row.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Remove from geofence' }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'Yes, remove from geofence' })
    .click();

  await expect(page.getByText('1 machine removed from the geofence')).toBeVisible();
  await expect(shown.getByRole('checkbox', { name: 'Trafford Hauler 03' })).toHaveCount(0);
});

test('two machines added through the picker join the list', async ({ page }) => {
  await openJobsiteFromList(page, 'Attercliffe yard');
  const shown = details(page);
  await shown.getByRole('button', { name: 'Add machines' }).click();
  // Resolves to whichever page is topmost at the moment of use, so the same call addresses the
  // picker first and then what follows it.
  const top = () => page.locator('[data-transition]').last();
  await top()
    .getByRole('checkbox', { name: /Spare Mini digger/ })
    .click();
  await top()
    .getByRole('checkbox', { name: /Cross Green Loader 02/ })
    .click();
  await top().getByRole('button', { name: 'Add machines' }).click();
  // The loader works on Cross Green yard meanwhile: it is taken anyway.
  await expect(top().getByText('Cross Green yard')).toBeVisible();
  // Both presses use the same button name. Waiting for "Cross Green yard" in between keeps this
  // one from landing on the picker's button again.
  await top().getByRole('button', { name: 'Add machines' }).click();

  await expect(page.getByText('2 machines added to the jobsite')).toBeVisible();
  await expect(shown.getByRole('checkbox', { name: /Spare Mini digger/ })).toBeVisible();
  await expect(shown.getByRole('checkbox', { name: /Cross Green Loader 02/ })).toBeVisible();
});

test("the route-history button opens the jobsite's route history, also with the selection panel up", async ({
  page,
}) => {
  await openJobsiteFromList(page);
  await details(page).getByRole('checkbox', { name: firstMachine?.name }).click();
  await expect(details(page).getByText('Machines selected')).toBeVisible();
  // The page's end scrolls out from under the panel: the tap reaches the button.
  await details(page).getByRole('button', { name: 'View route history' }).click();

  // The new page is stacked above the details page, so the last transition element is the one to
  // check.
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'routeHistory',
  );
});

test("a machine's tile opens its preview, whose details button opens the machine's page", async ({
  page,
}) => {
  await openJobsiteFromList(page);
  const name = firstMachine?.name ?? '';
  await details(page).getByRole('button', { name }).first().click();

  const preview = page.getByTestId('machine-details-view');
  await expect(preview).toContainText(name);
  await preview.getByRole('button', { name: 'Show details' }).click();
  const opened = page.locator('[data-transition]').last();
  await expect(opened).toHaveAttribute('data-route', 'machineDetails');
  await expect(opened.getByRole('heading', { name })).toBeVisible();
});

test("the area card's map opens the jobsite area page, whose chips choose a geofence", async ({
  page,
}) => {
  await openJobsiteFromList(page, 'Trafford Park works');
  const shown = details(page);
  const card = shown.getByTestId('jobsite-area');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('jobsite-area-map')).toBeVisible();
  await card.getByRole('button', { name: 'Open the map' }).click();

  const area = page.getByTestId('jobsite-area-page');
  await expect(area).toBeVisible();
  const top = page.locator('[data-transition]').last();
  await expect(top.getByRole('heading', { name: 'Jobsite area' })).toBeVisible();
  await expect(area).toContainText('Trafford Park, Manchester');
  // The map takes what the address and the chips leave, down to the page's end, once the page
  // has come to rest.
  await expect(top).toHaveAttribute('data-phase', 'still');
  // Both boxes are measured only after the page is still, as positions taken during the slide
  // would not be final.
  const [page_, map] = await Promise.all([
    area.boundingBox(),
    area.getByTestId('jobsite-area-page-map').boundingBox(),
  ]);
  // With a page 700 px high, the map must be taller than 420 px. A map without a box counts as 0
  // and fails here.
  expect(map?.height ?? 0).toBeGreaterThan((page_?.height ?? 0) * 0.6);
  // Compares the two bottom edges: a page from 56 with height 700 ends at 756, a map from 200 with
  // height 540 ends at 740, and the gap of 16 px passes.
  expect((page_?.y ?? 0) + (page_?.height ?? 0) - (map?.y ?? 0) - (map?.height ?? 0)).toBeLessThan(
    24,
  );
  // The chip, not the map's card of the same geofence, which bears its name too.
  const chip = area
    .getByRole('button', { name: 'Trafford Park perimeter' })
    .and(area.locator('button'));
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The chip is a toggle: a second press on the chosen geofence clears the choice.
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');

  await top.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(area).toHaveCount(0);
  await expect(shown.getByTestId('jobsite-area')).toBeVisible();
});

test('the machine search keeps the machines whose name holds the text, in any letter case', async ({
  page,
}) => {
  // Keeps the order of the jobsite's ids, so the first name belongs to the same machine as
  // `firstMachine`.
  const names = jobsite.machineIds.map(
    (id) => fleet.machines.find((machine) => machine.id === id)?.name ?? '',
  );
  const [first, ...others] = names;
  if (first === undefined) throw new Error('The jobsite has no machine');
  await openJobsiteFromList(page);
  const shown = details(page);
  // Every machine must be listed before the search, or the later absence checks would prove
  // nothing.
  for (const name of names) await expect(shown.getByRole('checkbox', { name })).toBeVisible();

  await shown.getByRole('searchbox', { name: 'Search machines' }).fill(first.toUpperCase());

  await expect(shown.getByRole('checkbox', { name: first })).toBeVisible();
  // Names that contain the searched text rightly stay listed, so they are left out: searching
  // "LOADER 1" would also keep "Loader 12".
  for (const name of others.filter((other) => !other.toUpperCase().includes(first.toUpperCase()))) {
    await expect(shown.getByRole('checkbox', { name })).toHaveCount(0);
  }
});

test("a jobsite notification's view button opens the jobsite's page", async ({
  page,
  context,
  request,
}) => {
  // Granted before sign-in, so the permission is already there when the app starts its session and
  // the test waits for its push device.
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await waitForPushDevice(page, request, 1001);
  // The id falls between 800000 and 899999, a random draw of 0.5 giving 850000, which makes a
  // clash between runs unlikely. `jobsiteId` ties the notification to the jobsite whose heading is
  // expected at the end.
  await pushNotification(request, 1001, {
    id: 800_000 + Math.floor(Math.random() * 1e5),
    title: `${jobsite.name} ends today`,
    detail: 'The jobsite reaches its end date',
    notificationDate: new Date().toISOString(),
    type: 'JobsiteEnd',
    category: 'Jobsite',
    groupCategory: 'General',
    parameters: { jobsiteId: jobsite.id },
  });

  await page.getByRole('button', { name: new RegExp(`${jobsite.name} ends today`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'View jobsite details' }).click();

  await expect(details(page).getByRole('heading', { name: jobsite.name })).toBeVisible();
});
