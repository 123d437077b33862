/*
 * Opens the faults route of a showcase machine in the app harness and checks which way out the
 * page offers.
 */
import { showcaseMachineId } from '../devserver/fleet';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test } from './fixtures';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

test('a machine’s faults page has no back button and is left through its close icon', async ({
  page,
}) => {
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'faults', showcaseMachineId('workingExcavator'));
  const faultsPage = page.locator('[data-route="faults"]');

  // Seeing the view first matters: a count of zero Back buttons would also hold on a page that has
  // not rendered yet.
  await expect(faultsPage.getByTestId('machine-faults-view')).toBeVisible();
  await expect(faultsPage.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await faultsPage.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-route="faults"]')).toHaveCount(0);
});
