import { openAppHarness, openMachineScanning } from './appHarness';
import { cameraTest as test, scannedMachine, scannerPage } from './fakeCamera';
import { expect } from './fixtures';

// The camera films a code that names no machine: a worker of its own.
test.use({
  cameraCode: 'WS-NOMACHINE00',
  permissions: ['camera', 'geolocation'],
  geolocation: scannedMachine.machinePosition,
});

test('a code of no machine shows that it is not one of the fleet, under the error mark', async ({
  page,
  browserErrors,
}) => {
  // The browser reports the check's refusal of the code.
  browserErrors.expect(/status of 400 .*checkworksessioncode\?code=WS-NOMACHINE00/);
  await openAppHarness(page, { person: /Bruno Bianchi/, mode: 'Operator' });
  await openMachineScanning(page);

  const scanner = scannerPage(page);
  await expect(scanner.getByTestId('qr-scan-status')).toHaveText(
    "This QR code is not one of your fleet's machines.",
  );
  await expect(scanner.getByTestId('qr-scan-icon')).toHaveAttribute('data-refused', 'true');
});
