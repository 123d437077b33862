/*
 * Exercises the preview of a machine for a fuel technician, an operator and a fleet manager, and
 * the cluster sheet that leads to it. The harness opens the app as one person and then shows a
 * preview or a sheet directly by machine id. Ids and names come from a locally generated fleet, so
 * they match the app as long as the served fleet has the same seed and size. Previews share one
 * test id, so a test waits for one to close before it looks at the next.
 */
import { generateFleet, refuelRequestsOf, showcaseMachineId } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, showClusterMachinesSheet, showMachinePreview } from './appHarness';
import { expect, test, type Page } from './fixtures';

// The fleet the journeys' stand-in serves, to find its refuel requests' machines.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const ridge = '10045722';
/**
 * Takes the first and the third refuel request and skips the second, so the test relies on the
 * order in which they are generated: the first still open, the third refilled.
 */
const [openRequest, , refilledRequest] = refuelRequestsOf(fleet, ridge);
/**
 * The assertions hold no check at run time: a request without machines would stop the file while
 * it loads, before a test starts.
 */
const awaitingRefuel = openRequest!.machines[0]!.id;
const alreadyRefilled = refilledRequest!.machines[0]!.id;

const preview = (page: Page) => page.getByTestId('machine-details-view');

test('a fuel technician marks a machine awaiting refuel as refueled from its preview', async ({
  page,
}) => {
  await openAppHarness(page, { person: /Chloe Clarke/ });

  await showMachinePreview(page, alreadyRefilled);
  await expect(preview(page).getByRole('button', { name: 'Mark as refueled' })).toBeDisabled();
  await page.goBack();
  // The next preview carries the same test id. Without this wait, the expectations below could
  // read the one that is still closing.
  await expect(preview(page)).toHaveCount(0);

  await showMachinePreview(page, awaitingRefuel);
  await expect(preview(page)).toContainText(fleet.byId(awaitingRefuel)!.name);
  await preview(page).getByRole('button', { name: 'Mark as refueled' }).click();
  // The preview closes before the question is answered, so the confirmation stands on its own.
  await expect(preview(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Mark as refueled' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, mark as refueled' }).click();
  await expect(page.getByRole('status')).toHaveText('Machine marked as refueled');

  // The back end now lists the machine as refilled: its preview no longer offers the refill.
  await showMachinePreview(page, awaitingRefuel);
  await expect(preview(page).getByRole('button', { name: 'Mark as refueled' })).toBeDisabled();
});

test("an operator's preview has no action button, only the help", async ({ page }) => {
  await openAppHarness(page, { person: /Dan Dawson/ });

  await showMachinePreview(page, showcaseMachineId('ridgeWorkingLoader'));

  // Waiting for the help text first proves the preview is drawn; the two counts of zero would also
  // hold on an empty page.
  await expect(preview(page).getByText('Ask for help')).toBeVisible();
  await expect(preview(page).getByRole('button', { name: 'Show details' })).toHaveCount(0);
  await expect(preview(page).getByRole('button', { name: 'Mark as refueled' })).toHaveCount(0);
});

test("a fleet manager opens a machine of a cluster's sheet and its details from the preview", async ({
  page,
}) => {
  await openAppHarness(page, { person: /Bruno Bianchi/, mode: 'Fleet manager' });
  const excavator = showcaseMachineId('workingExcavator');
  const hauler = showcaseMachineId('offLowFuel');

  await showClusterMachinesSheet(page, [excavator, hauler]);
  await expect(page.getByRole('dialog').getByText('Machines', { exact: true })).toBeVisible();
  // Without the third argument the sheet is not in selection mode: its machines are buttons that
  // open a preview, not checkboxes.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: /Trafford Hauler 03/ }).click();

  await expect(preview(page)).toContainText('Trafford Hauler 03');
  await preview(page).getByRole('button', { name: 'Show details' }).click();

  const details = page.locator('[data-transition][data-route="machineDetails"]');
  await expect(details.getByRole('heading', { name: 'Trafford Hauler 03' })).toBeVisible();
  await expect(preview(page)).toHaveCount(0);
});

test("in selection mode a cluster's machines are checked in its sheet", async ({ page }) => {
  await openAppHarness(page, { person: /Bruno Bianchi/, mode: 'Fleet manager' });

  // The final `true` turns selection mode on, and the same two machines become checkboxes.
  await showClusterMachinesSheet(
    page,
    [showcaseMachineId('workingExcavator'), showcaseMachineId('offLowFuel')],
    true,
  );

  const excavator = page.getByRole('checkbox', { name: 'Cross Green Excavator 01' });
  await expect(excavator).toHaveAttribute('aria-checked', 'false');
  await excavator.click();
  await expect(excavator).toHaveAttribute('aria-checked', 'true');
  // Checking one machine must leave the other unchecked.
  await expect(page.getByRole('checkbox', { name: 'Trafford Hauler 03' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
