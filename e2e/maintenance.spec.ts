import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';
import { originOf } from './standIns';

const maintenanceTab = (page: Page) => page.locator('[data-tab="maintenance"]');
const items = (page: Page) => maintenanceTab(page).getByTestId('maintenance-item');

async function openMaintenanceAsFleetManager(page: Page, origin = ''): Promise<void> {
  await signInAs(page, /Bruno Bianchi/, origin);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Maintenance');
  // The tab's code and then the overview arrive one after the other.
  await expect(items(page).first()).toBeVisible({ timeout: 15_000 });
}

for (const { brand, origin } of [
  { brand: 'tesk', origin: () => '' },
  { brand: 'brolmoor', origin: () => originOf('brolmoor') },
]) {
  test(`the ${brand} maintenance tab lists the next stops of every machine`, async ({
    page,
  }, testInfo) => {
    await openMaintenanceAsFleetManager(page, origin());

    await expect(
      maintenanceTab(page).getByRole('button', { name: 'All machines selected' }),
    ).toBeVisible();
    await expect(maintenanceTab(page).getByRole('tab', { name: /Next stops/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-maintenance-tab.png`) });
  });
}

test('"Due soon" narrows the next stops to the machines due soon', async ({ page }) => {
  await openMaintenanceAsFleetManager(page);
  const all = await items(page).count();

  await maintenanceTab(page).getByRole('button', { name: 'Due soon' }).click();

  await expect.poll(() => items(page).count()).toBeLessThan(all);
  await expect(items(page).first()).toBeVisible();
});

test('"Download" saves the next stops with the toast', async ({ page }) => {
  await openMaintenanceAsFleetManager(page);
  const downloaded = page.waitForEvent('download');

  await maintenanceTab(page).getByRole('button', { name: 'Download' }).first().click();

  expect((await downloaded).suggestedFilename()).toBe('Next stops.xlsx');
  await expect(page.getByText('The maintenance list was saved to your downloads.')).toBeVisible();
});

test('a failed overview shows the maintenance failure toast', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await standIn.forceAnswer({ operation: 'get-maintenance', status: 500 });
  }

  await openHomeTab(page, 'Maintenance');

  await expect(page.getByText('The maintenance could not be loaded.')).toBeVisible({
    timeout: 15_000,
  });
});
