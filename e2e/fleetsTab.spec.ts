import { generateFleet, refuelRequestsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import {
  expectOnlyRoute,
  openMachineFromFleetsTab,
  previewFleetMachine,
  showFleetList,
  signInAs,
} from './journeys';
import { originOf } from './standIns';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const northbank = '10045721';
const ridge = '10045722';
const listedCount = fleet
  .ofCompany(northbank)
  .filter((machine) => machine.removedDaysAgo === undefined).length;

/**
 * Returns only when a first marker is drawn, so the fleet has been loaded and placed before a test
 * goes on. It cannot serve a test whose fleet fails to load or is empty.
 */
async function signInAsAdministrator(page: Page): Promise<void> {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await expect(page.getByTestId('fleet-map').locator('[data-marker-id]').first()).toBeVisible();
}

test('a fleet manager switches map and list, counts the machines and picks the jobsite tab', async ({
  page,
}) => {
  await signInAsAdministrator(page);

  await showFleetList(page);
  await expect(page.getByText(`${String(listedCount)} machines`)).toBeVisible();
  await expect(page.getByTestId('fleet-list-row').first()).toBeVisible();

  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await expect(page.getByTestId('fleetsPageDropDownPicker')).toHaveText('Jobsites');
  // Accepts both "1 jobsite" and "12 jobsites", but nothing after the word.
  await expect(page.getByText(/\d+ jobsites?$/)).toBeVisible();

  // Found by its place and not by its name, since the name changes with the view: it reads "List"
  // while the map shows.
  const toggle = page.getByTestId('fleet-view-toggle').getByRole('button');
  await toggle.click();
  await expect(page.getByTestId('fleet-list-layer')).toBeHidden();
  await expect(toggle).toHaveAccessibleName('List');
});

test("a machine's row opens its preview, whose button opens the machine's details", async ({
  page,
}) => {
  await signInAsAdministrator(page);

  await openMachineFromFleetsTab(page, 'Cross Green Excavator 01');

  // Limited to the topmost page, so the same name on the page beneath cannot satisfy the check.
  await expect(
    page
      .locator('[data-transition]')
      .last()
      .getByRole('heading', { name: 'Cross Green Excavator 01' }),
  ).toBeVisible();
});

test('a failed fleet load offers a reload on the map and a retry in the list', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // Registered before the sign-in, because the browser logs the failed responses as soon as the
  // fleet is read.
  browserErrors.expect(/status of 500.*\/api\/fleet\/api\/vehicles/);
  // Two forced answers use up the first read and its retry. The read started by the reload button
  // then gets the normal answer.
  await standIn.forceAnswer({ operation: 'get-vehicles', status: 500 });
  // The client retries a failed read once.
  await standIn.forceAnswer({ operation: 'get-vehicles', status: 500 });
  // Signs in directly, as signInAsAdministrator would wait for a marker that a failed load never
  // draws.
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');

  const banner = page.getByRole('button', {
    name: 'The fleet could not be loaded. Tap to try again.',
  });
  await expect(banner).toBeVisible();
  await showFleetList(page);
  await expect(page.getByText('This page could not be loaded. Please try again.')).toBeVisible();

  await page.getByTestId('fleet-list').getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('fleet-list-row').first()).toBeVisible();
});

test('a machine removed from its row menu after the keyword leaves the fleet with a toast', async ({
  page,
}) => {
  await signInAsAdministrator(page);
  await showFleetList(page);
  const row = page.getByTestId('fleet-list-row').filter({ hasText: 'Trafford Hauler 03' });

  await row.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Remove machine' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // The button stays disabled until the keyword is typed, so this check must come before the fill.
  await expect(confirm).toBeDisabled();
  await page.getByRole('textbox', { name: 'Remove machine' }).fill('remove');
  await confirm.click();

  await expect(page.getByText('The machine has been removed from your fleet.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await expect(page.getByText(`${String(listedCount - 1)} machines`)).toBeVisible();
  await expect(
    page.getByTestId('fleet-list-row').filter({ hasText: 'Trafford Hauler 03' }),
  ).toHaveCount(0);
});

test('an operator sees the fixed title, rows without checkbox or menu, and ends the work session', async ({
  page,
}) => {
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');

  await expect(page.getByTestId('fleetsPageTitle')).toHaveText('Machines');
  await expect(page.getByTestId('fleetsPageDropDownPicker')).toHaveCount(0);
  // Connected to a machine: the session's end and its machine take the toggle's place.
  const card = page.getByTestId('work-session-card');
  await expect(card).toContainText('Morrison Loader 01');
  await expect(page.getByTestId('fleet-view-toggle')).toHaveCount(0);
  await page.getByTestId('fleetsPageEndSessionButton').getByRole('button').click();
  await page.getByRole('button', { name: 'Yes, end session' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('fleetsPageEndSessionButton')).toHaveCount(0);

  await showFleetList(page);
  const row = page.getByTestId('fleet-list-row').first();
  // Comes before the two checks for absence, which would also pass if the list had no rows at all.
  await expect(row).toBeVisible();
  await expect(row.getByRole('checkbox')).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'More actions' })).toHaveCount(0);
});

test('a fuel technician marks a machine awaiting refuel as refueled from its preview', async ({
  page,
}) => {
  // Takes the first machine of the company's first request. The request is used for the id and the
  // fleet for the name. The exclamation marks check nothing at run time: without any request, this
  // line throws.
  const [openRequest] = refuelRequestsOf(fleet, ridge);
  const awaiting = fleet.byId(openRequest!.machines[0]!.id)!.name;
  await signInAs(page, /Chloe Clarke/);
  await expectOnlyRoute(page, '/');

  const preview = await previewFleetMachine(page, awaiting);
  await preview.getByRole('button', { name: 'Mark as refueled' }).click();
  await page.getByRole('button', { name: 'Yes, mark as refueled' }).click();

  await expect(page.getByRole('status')).toHaveText('Machine marked as refueled');
});

test('a long press starts selection mode; checked machines open the panel over the bar', async ({
  page,
}) => {
  await signInAsAdministrator(page);

  // A right click stands in for the long press, since browsers raise the same context menu event
  // for both. The position counts pixels from the map's top left corner.
  await page.getByTestId('fleet-map').click({ button: 'right', position: { x: 60, y: 300 } });
  await expect(page.getByTestId('fleetsPageExitSelectionModeButton')).toBeVisible();
  await showFleetList(page);
  const rows = page.getByTestId('fleet-list-row');
  await rows.nth(0).getByRole('checkbox').click();
  await rows.nth(1).getByRole('checkbox').click();

  const panel = page.getByTestId('selection-panel');
  await expect(panel.getByText('Machines selected')).toBeVisible();
  await expect(panel.getByTestId('action-menu-count')).toHaveText('2');

  await panel.getByRole('button', { name: 'Deselect all' }).click();
  await expect(panel).toHaveCount(0);
});

test('the list of a fleet of 20,000 machines counts them and scrolls to its last one', async ({
  page,
}) => {
  // Signing in loads and places 20,000 machines.
  test.slow();
  const large = generateFleet({ seed: defaultFleetSeed, machines: 20_000 })
    .ofCompany(northbank)
    .filter((machine) => machine.removedDaysAgo === undefined);
  await signInAs(page, /Alice Adams/, originOf('largeFleet'));
  await expectOnlyRoute(page, '/');

  await showFleetList(page);
  // The page groups the digits, so 12345 machines must read "12,345 machines".
  await expect(page.getByText(`${large.length.toLocaleString('en')} machines`)).toBeVisible();
  const list = page.getByTestId('fleet-list').getByRole('list');
  // The rows scroll inside the pulled area around them.
  await list.evaluate((element) => {
    // Climbs to the nearest ancestor whose content is taller than its box. One with 900 pixels of
    // content in a 900 pixel box is passed over. If none scrolls, nothing moves and the check for
    // the last row fails.
    let area = element.parentElement;
    while (area !== null && area.scrollHeight <= area.clientHeight) area = area.parentElement;
    // The browser stops at the furthest offset it can reach: 10,000 pixels of content in an 800
    // pixel box end at 9,200.
    area?.scrollTo({ top: area.scrollHeight });
  });

  // Positions count from 1, so the last row carries the full length, written without separators.
  const last = list.locator(`[aria-posinset="${String(large.length)}"]`);
  await expect(last.getByTestId('fleet-list-row')).toBeVisible();
  // The list keeps only some of its rows in the document, however many machines it counts.
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
});
