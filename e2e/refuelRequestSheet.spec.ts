/*
 * Checks three ways to ask for a refuel: for machines ticked on the fleets tab, for one machine
 * from its menu, and for a jobsite's machines. The first and the last go through a sheet that
 * posts the machines still ticked, while the menu posts at once. Where the request's content
 * matters, the test starts waiting for the POST before the click that sends it and then compares
 * the ids in its body. The names and ids rest on the fleet generated from the default seed.
 */
import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openMachineDetailsAs, showFleetList, signInAs } from './journeys';

/**
 * Listed in ticking order, which differs from the sheet's fullest-first order (02, 09, 03), so the
 * first test can tell that the sheet sorts for itself.
 */
const chosen = ['Cross Green Loader 02', 'Trafford Hauler 03', 'Thamesmead Excavator 09'];
/**
 * These must belong to the machines named in chosen; another seed or fleet size may break the
 * pairing.
 */
const ids = { loader02: 10002, hauler03: 10003, excavator09: 10016 };

async function selectOnFleetsTab(page: Page, names: readonly string[]) {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  // The right click on the map turns selection mode on, which the exit button confirms. Only then
  // do the list's rows get ticked.
  await page.getByTestId('fleet-map').click({ button: 'right', position: { x: 60, y: 300 } });
  await expect(page.getByTestId('fleetsPageExitSelectionModeButton')).toBeVisible();
  await showFleetList(page);
  for (const name of names) {
    await page
      .getByTestId('fleet-list-row')
      .filter({ hasText: name })
      .getByRole('checkbox')
      .click();
  }
  const panel = page.getByTestId('selection-panel');
  // Waits until the panel has counted every tick, so that the menu acts on the whole selection.
  await expect(panel.getByTestId('action-menu-count')).toHaveText(String(names.length));
  await panel.getByRole('button', { name: 'Actions for the selection' }).click();
  await panel.getByRole('menuitem', { name: 'Request refuel' }).click();
  // Pages below stay in the document, so the last transition element is the one on top. The
  // locator is looked up anew at each use: it means the sheet only while nothing opens above it.
  const sheet = page.locator('[data-transition]').last();
  await expect(sheet.getByRole('heading', { name: 'Request refuel' })).toBeVisible();
  return sheet;
}

test('a fleet manager asks for a refuel of the selected machines at or under 30 %', async ({
  page,
}) => {
  const sheet = await selectOnFleetsTab(page, chosen);
  const boxes = sheet.getByRole('checkbox');
  // Fullest first, every machine ticked.
  await expect(boxes).toHaveText([
    /Cross Green Loader 02/,
    /Thamesmead Excavator 09/,
    /Trafford Hauler 03/,
  ]);
  // all() takes the boxes as they are, without waiting. The text check before it has already
  // waited for exactly three.
  for (const box of await boxes.all()) await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByText('3 machines selected')).toBeVisible();

  await sheet
    .getByRole('textbox', { name: 'Keep machines at or under this fuel level' })
    .fill('30');
  // The fullest machine, Cross Green Loader 02, stays in the list and only loses its tick, which
  // leaves 3 - 1 = 2 selected.
  await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByText('2 machines selected')).toBeVisible();

  // The wait starts before the click; started after it, it could miss a request that had already
  // left.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('refuelrequest'),
  );
  await sheet.getByRole('button', { name: 'Send request' }).click();
  // toEqual minds the order: the ids come in the sheet's order, so 10016 stands before 10003, and
  // the unticked 10002 is missing.
  expect((await sent).postDataJSON()).toEqual({ machines: [ids.excavator09, ids.hauler03] });
  await expect(page.getByRole('status')).toHaveText(
    'A refuel has been requested for the selected machines.',
  );
  await expect(page.getByRole('heading', { name: 'Request refuel' })).toHaveCount(0);
});

test('a refused refuel request toasts its failure and keeps the sheet', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  const sheet = await selectOnFleetsTab(page, chosen);
  // Forced only after the sheet is open, so the steps leading there get their usual answers.
  await standIn.forceAnswer({ operation: 'post-refuelrequest', status: 500 });
  await sheet.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('The refuel could not be requested.')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Request refuel' })).toBeVisible();
});

test("a fleet manager asks for one machine's refuel from its menu, without the sheet", async ({
  page,
}) => {
  await openMachineDetailsAs(
    page,
    { person: /Bruno Bianchi/, mode: 'Fleet manager' },
    'Cross Green Excavator 01',
  );
  const details = page.locator('[data-transition][data-route="machineDetails"]');
  await details.getByRole('button', { name: 'More actions' }).click();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('refuelrequest'),
  );
  await page.getByRole('menu').getByRole('menuitem', { name: 'Request refuel' }).click();
  expect((await sent).postDataJSON()).toEqual({ machines: [10001] });
  await expect(
    page.getByText('A refuel has been requested for Cross Green Excavator 01.'),
  ).toBeVisible();
  // Checked after the success message, when a sheet opened by the menu item would have had time to
  // appear.
  await expect(page.getByRole('heading', { name: 'Request refuel' })).toHaveCount(0);
});

test("a jobsite's chosen machines open the refuel sheet, all ticked", async ({ page }) => {
  const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
  const jobsite = jobsitesOf(fleet, '10045721').find(
    (candidate) => candidate.machineIds.length > 1,
  );
  // Stops with a clear message if a changed generator no longer yields such a jobsite, instead of
  // failing later on a missing row.
  if (jobsite === undefined)
    throw new Error('The generated fleet has no jobsite with two machines');
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByTestId('fleet-list-row').filter({ hasText: jobsite.name }).click();
  await page.getByTestId('jobsite-preview').getByRole('button', { name: 'Show details' }).click();
  const details = page.locator('[data-transition][data-route="jobsiteDetails"]');
  await details.getByRole('button', { name: 'Select all' }).click();
  await details.getByRole('menuitem', { name: 'Request refuel' }).click();

  const sheet = page.locator('[data-transition]').last();
  await expect(sheet.getByRole('heading', { name: 'Request refuel' })).toBeVisible();
  const boxes = sheet.getByRole('checkbox');
  await expect(boxes.first()).toHaveAttribute('aria-checked', 'true');
  // Counted from the sheet, not from jobsite.machineIds, so the test still holds if the sheet
  // shows only some of the jobsite's machines. count() does not wait; the check on the first box
  // before it does.
  const shown = await boxes.count();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('refuelrequest'),
  );
  await sheet.getByRole('button', { name: 'Send request' }).click();
  const asked = ((await sent).postDataJSON() as { machines: number[] }).machines;
  expect(asked).toHaveLength(shown);
  // Together with the length check this ties the request to the sheet: as many ids as boxes, and
  // none from outside the jobsite.
  expect(asked.every((id) => jobsite.machineIds.includes(id))).toBe(true);
  await expect(page.getByText(/A refuel has been requested/)).toBeVisible();
});
