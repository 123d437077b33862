/*
 * Restores two removed machines from the profile's fleet tab in a browser, then checks that both
 * can be opened again. The expected names and VINs come from a fleet generated here with the
 * default seed and machine count, so they match the page only while the server generates its fleet
 * from the same values. The steps depend on their order: the dialog opened for the expired machine
 * must be gone before the restore dialog opens, because the helper takes whichever dialog is last.
 */
import { generateFleet, showcaseMachineId, vinOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openProfileFleetTab } from './appHarness';
import { expectOnlyRoute } from './journeys';
import { expect, test, type Page } from './fixtures';

// The fleet the journeys' stand-in serves, to read the machines' drawn VINs from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
const removedId = showcaseMachineId('removed');
const expiredId = showcaseMachineId('expiredSubscription');
const vin = (id: number) => vinOf(fleet, fleet.byId(id)!);

const top = (page: Page) => page.getByRole('dialog').last();

test('a fleet manager restores two removed machines, one of them with an expired subscription', async ({
  page,
}) => {
  await openAppHarness(page, fleetManager);
  // A second removed machine, whose main subscription has expired.
  await openProfileFleetTab(page, [expiredId]);
  const tab = page.getByTestId('profile-fleet-tab');
  await expect(tab.getByTestId('removed-machines-card')).toContainText(
    '2 machines were removed from your fleet.',
  );

  await tab.getByTestId('expired-subscriptions-card').getByText('Show details').click();
  // A locator is resolved at each use, so this looks in whichever dialog is last at that moment.
  const expiredRow = top(page)
    .locator('[data-removed="true"]')
    .filter({ hasText: fleet.byId(expiredId)!.name });
  await expect(expiredRow).toHaveCount(1);
  await expect(expiredRow.locator('h6, p').first()).toHaveCSS('color', 'rgb(155, 155, 155)');
  await expiredRow.click();
  await expect(page.getByText('This machine was removed from your fleet.')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tab.getByTestId('removed-machines-card').getByText('Show details').click();
  const restorePage = top(page);
  // Characters four to nine of the VIN: a match from the middle, which a search on the VIN's
  // beginning alone would miss.
  await restorePage.getByRole('searchbox').fill(vin(expiredId).slice(3, 9));
  await expect(restorePage.getByRole('checkbox')).toHaveCount(1);
  await restorePage.getByRole('checkbox', { name: new RegExp(vin(expiredId)) }).click();
  // Emptying the search lists the other machine again; the first tick has to outlast the filter
  // for the confirmation to count two.
  await restorePage.getByRole('searchbox').fill('');
  await restorePage.getByRole('checkbox', { name: new RegExp(vin(removedId)) }).click();
  await restorePage.getByRole('button', { name: 'Restore machines' }).click();
  await expect(top(page)).toContainText('2 machines will return to your fleet.');
  await top(page).getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('2 machines were restored.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  for (const id of [removedId, expiredId]) {
    // The callback runs in the browser and cannot see the loop's variable, so the id travels as an
    // argument.
    expect(
      await page.evaluate(
        (machineId) => window.appHarness!.openMachineRoute('machineDetails', machineId),
        id,
      ),
    ).toBe('');
    await page.goBack();
  }
});
