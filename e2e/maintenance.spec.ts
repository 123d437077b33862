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

test('a machine opens its sheet, its operations by due state and its services with bars', async ({
  page,
}, testInfo) => {
  await openMaintenanceAsFleetManager(page);
  await maintenanceTab(page).getByRole('button', { name: 'Overdue' }).click();

  await items(page).first().click();
  const sheet = page.getByTestId('maintenance-item-sheet');
  await expect(sheet.getByText('Maintenance overdue')).toBeVisible();
  await expect(sheet.getByText('Suggested stop')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('maintenance-item-sheet.png') });
  await sheet.getByRole('button', { name: 'View operations' }).click();

  await expect(page.getByText('Operations', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Overdue/ })).toBeVisible();
  await expect(page.getByText(/^Activities to perform: \d+$/)).toBeVisible();
  await page.getByTestId('operation-group').first().click();
  await page.screenshot({ path: testInfo.outputPath('maintenance-operations.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  await items(page).first().click();
  await page
    .getByTestId('maintenance-item-sheet')
    .getByRole('button', { name: 'View services' })
    .click();
  await expect(page.getByText('Services', { exact: true })).toBeVisible();
  await expect(page.getByTestId('machine-service').first()).toBeVisible();
  await expect(page.getByTestId('service-progress-bar').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('machine-services.png') });
});
