import {
  generateFleet,
  positionOf,
  showcaseMachineId,
  workSessionCodeOf,
} from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openMachineScanning, openWorkSessionMachine } from './appHarness';
import { cameraTest as test } from './fakeCamera';
import { expect } from './fixtures';
import { expectOnlyRoute, keepLastCompany, signInAs } from './journeys';

// A machine of the support user's own company, filmed by the camera: a worker of its own.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const machineId = showcaseMachineId('deltaIdleLoader');
const record = fleet.byId(machineId);
const position = record && positionOf(record);
if (record === undefined || position === undefined) {
  throw new Error('The showcase loader of Delta is missing or has no position');
}

test.use({
  cameraCode: workSessionCodeOf(fleet, record),
  permissions: ['camera', 'geolocation'],
  // About 5 km north of the machine.
  geolocation: { latitude: position.latitude + 0.045, longitude: position.longitude },
});

test('a support user far from a machine still connects to it', async ({ page }) => {
  await signInAs(page, /Felix Fischer/);
  await keepLastCompany(page);
  // The harness starts as the app does, and the stored session goes straight home.
  await page.goto('/__harness/app.html');
  await expectOnlyRoute(page, '/');
  await openMachineScanning(page);

  const sheet = page.locator('[data-transition]').last();
  await expect(sheet.getByRole('heading', { name: 'Connect to this machine' })).toBeVisible();
  await expect(sheet).toContainText('Mirafiori Loader 02');
  await sheet.getByRole('button', { name: 'Connect now' }).click();

  await expectOnlyRoute(page, '/');
  expect(await openWorkSessionMachine(page)).toBe(machineId);
});
