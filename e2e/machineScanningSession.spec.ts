import { cameraTest as test, scannerPage, scannedMachine } from './fakeCamera';
import { expect, type Page } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

// At the filmed loader, which is also within reach of the operator's open session's machine.
test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: scannedMachine.machinePosition,
});

const home = (page: Page) => page.locator('[data-transition][data-route="/"]');
const scanButton = (page: Page) =>
  home(page).getByRole('button', { name: "Scan the machine's QR code" });
const endSessionButton = (page: Page) => home(page).getByRole('button', { name: 'End session' });
const sessionCard = (page: Page) => home(page).getByTestId('work-session-card');

/** Ends the open session from home and waits for the stand-in to have closed it. */
async function endSession(page: Page): Promise<void> {
  await endSessionButton(page).click();
  const confirm = page.locator('[data-transition]').last();
  await expect(confirm.getByRole('heading', { name: 'End session' })).toBeVisible();
  const disconnected = page.waitForResponse((response) =>
    response.url().endsWith('/jobsites/disconnectworksession'),
  );
  await confirm.getByRole('button', { name: 'Yes, end session' }).click();
  expect((await disconnected).status()).toBe(200);
  await expectOnlyRoute(page, '/');
  await expect(scanButton(page)).toBeVisible();
  await expect(endSessionButton(page)).toHaveCount(0);
  await expect(sessionCard(page)).toHaveCount(0);
}

test('an operator connects by QR code, sees the session at once and ends it', async ({ page }) => {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Operator' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');

  // The operator's session of an earlier shift is still open; it is ended first.
  await expect(sessionCard(page)).toContainText('Cross Green Excavator 01');
  await endSession(page);

  await scanButton(page).click();
  await expect(scannerPage(page)).toBeVisible();
  const sheet = page.locator('[data-transition]').last();
  await expect(sheet.getByRole('heading', { name: 'Connect to this machine' })).toBeVisible();
  await expect(sheet).toContainText('Cross Green Loader 02');
  await sheet.getByRole('button', { name: 'Connect now' }).click();

  // Home shows the session it came back with, without a reload.
  await expectOnlyRoute(page, '/');
  await expect(sessionCard(page)).toContainText('Connected to');
  await expect(sessionCard(page)).toContainText('Cross Green Loader 02');
  await expect(endSessionButton(page)).toBeVisible();
  await expect(scanButton(page)).toHaveCount(0);

  await endSession(page);
});
