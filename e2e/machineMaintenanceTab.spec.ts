/*
 * Checks what the maintenance tab shows to a fleet manager and to an operator on the same
 * excavator. The fleet manager reaches it through the page's tabs and sees three cards, while the
 * operator's page shows the daily checks straight away. The first test only reads; the second
 * fills in a daily check and saves it.
 */
import { showcaseMachineId } from '../devserver/fleet';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Page } from './fixtures';
import { openMachineDetailsAs } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');

async function openMaintenanceTab(page: Page): Promise<void> {
  // Looks for the tab inside the named tab list, since cards on the page can have tabs of their
  // own.
  const sections = detailsPage(page).getByRole('tablist', { name: 'Machine sections' });
  await sections.getByRole('tab', { name: 'Maintenance' }).click();
}

test("a fleet manager's maintenance tab shows the status, the performed services and the daily checks", async ({
  page,
}) => {
  // Triples the test's time limit.
  test.slow();
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');
  await openMaintenanceTab(page);

  const tab = detailsPage(page).locator('[data-machine-tab="maintenance"]');
  const status = tab.getByTestId('maintenance-status-card');
  // Either outcome is accepted, figures or the text that there are none. Several figure boxes can
  // match at once, and first() keeps the visibility check from failing on that.
  await expect(
    status
      .getByTestId('figure-box')
      .or(status.getByText('No maintenance status for this machine'))
      .first(),
  ).toBeVisible();
  const performed = tab.getByTestId('performed-maintenance-card');
  await expect(
    performed
      .getByTestId('performed-service-row')
      .or(performed.getByText('No performed services yet'))
      .first(),
  ).toBeVisible();
  const daily = tab.getByTestId('daily-maintenance-card');
  // Unlike the two cards above, this one has no accepted empty state: at least one task must be
  // there.
  await expect(daily.getByTestId('daily-maintenance-task').first()).toBeVisible();
  await expect(daily).toContainText('In progress');
  // The path is fixed, so each run overwrites the picture of the one before.
  await page.screenshot({ path: 'test-results/machine-maintenance-tab.png', fullPage: true });
});

test('an operator sees only the daily checks and ticks one', async ({ page }) => {
  test.slow();
  // An operator's preview has no details button: the harness opens the page.
  await openAppHarness(page, { person: /Bruno Bianchi/, mode: 'Operator' });
  await openMachineRoute(page, 'machineDetails', showcaseMachineId('workingExcavator'));

  const tab = detailsPage(page).locator('[data-machine-tab="maintenance"]');
  await expect(tab.getByTestId('daily-maintenance-card')).toBeVisible();
  // The daily card is awaited first, so the other two are counted once the tab has its content.
  await expect(tab.getByTestId('maintenance-status-card')).toHaveCount(0);
  await expect(tab.getByTestId('performed-maintenance-card')).toHaveCount(0);

  const check = tab.getByTestId('daily-maintenance-task').first();
  // The entry is opened by its button before its checkboxes are used.
  await check.getByRole('button', { name: 'Daily maintenance' }).click();
  await check.getByRole('checkbox', { name: 'Engine oil level' }).click();
  await check.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('The checklist was saved.')).toBeVisible();
  // Once saved, a ticked check is locked, so it can no longer be unticked from here.
  await expect(check.getByRole('checkbox', { name: 'Engine oil level' })).toBeDisabled();
});
