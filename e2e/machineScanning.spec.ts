/*
 * Films a machine's QR code with the fake camera and checks what scanning leads to at two
 * distances from that machine. The geolocation is the one thing the two groups set differently: at
 * the machine the operator reaches the connect sheet and gets a session, 5 km away the scanner
 * closes with a message. Both tests end on the home route and then read which machine the open
 * work session belongs to.
 */
import { openAppHarness, openMachineScanning, openWorkSessionMachine } from './appHarness';
import { cameraTest as test, scannerPage, scannedMachine } from './fakeCamera';
import { expect } from './fixtures';
import { expectOnlyRoute } from './journeys';

const { machineId, machinePosition } = scannedMachine;
/** About 5 km north of the machine. */
const farAway = {
  latitude: machinePosition.latitude + 0.045,
  longitude: machinePosition.longitude,
};
const operator = { person: /Bruno Bianchi/, mode: 'Operator' };

// Granted up front for both groups, so no permission prompt interrupts the scan. The position
// itself is set in each group.
test.use({ permissions: ['camera', 'geolocation'] });

test.describe('at the machine', () => {
  test.use({ geolocation: machinePosition });

  test('an operator scans the machine, connects and is back home with the session open', async ({
    page,
    standIn,
  }) => {
    await openAppHarness(page, operator);
    // The check answers as the stand-in would, slowly enough to see it running.
    await standIn.forceAnswer({
      operation: 'get-jobsites-checkworksessioncode',
      status: 200,
      body: machineId,
      delayMs: 1500,
    });
    // Opened after the delayed answer is in place, since the camera already shows the code and the
    // check can follow at once. The 1.5 seconds are what keep "Checking the QR code…" on screen
    // long enough to be seen.
    await openMachineScanning(page);

    const status = scannerPage(page).getByTestId('qr-scan-status');
    await expect(status).toHaveText('Looking for a QR code…');
    await expect(scannerPage(page).getByTestId('qr-scan-hint')).toHaveText(
      "Scan the machine's QR code",
    );
    await expect(status).toHaveText('Checking the QR code…');
    await expect(status.getByRole('progressbar')).toBeVisible();

    const sheet = page.locator('[data-transition]').last();
    await expect(sheet.getByRole('heading', { name: 'Connect to this machine' })).toBeVisible();
    await expect(sheet).toContainText('Cross Green Loader 02');
    await sheet.getByRole('button', { name: 'Connect now' }).click();

    await expectOnlyRoute(page, '/');
    expect(await openWorkSessionMachine(page)).toBe(machineId);
  });
});

test.describe('far from the machine', () => {
  test.use({ geolocation: farAway });

  test('an operator is told the machine is too far and the scanner closes', async ({ page }) => {
    await openAppHarness(page, operator);
    await openMachineScanning(page);

    await expect(
      page.getByText('You are too far from the machine to start a work session.'),
    ).toBeVisible();
    await expectOnlyRoute(page, '/');
    // Compares with the scanned machine instead of expecting no session, because the operator may
    // still have one open on another machine.
    expect(await openWorkSessionMachine(page)).not.toBe(machineId);
  });
});
