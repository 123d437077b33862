import { generateFleet, positionOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { cameraZoom, screenPointOf, shownMarkers } from './fleetMarkers';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';

// The fleet the journeys' stand-in serves: Northbank's machines, as the map should place them.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const northbank = '10045721';
const listed = fleet.ofCompany(northbank).filter((machine) => machine.removedDaysAgo === undefined);
const placed = listed.flatMap((machine) => {
  const position = positionOf(machine);
  return position === undefined ? [] : [position];
});
/** The spot most machines share: one count marker, however near the camera comes. */
const sharedSpot = (() => {
  const counts = new Map<string, number>();
  for (const { latitude, longitude } of placed) {
    const key = `${String(latitude)}_${String(longitude)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key, count] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  const [latitude, longitude] = key.split('_').map(Number);
  return { key, count, latitude: latitude ?? 0, longitude: longitude ?? 0 };
})();

async function continueAsFleetManager(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
}

test("a fleet manager's fleets tab fits count markers to the fleet and splits them as the map zooms in", async ({
  page,
}) => {
  expect(sharedSpot.count).toBeGreaterThan(1);
  expect(placed.length).toBeLessThan(listed.length);
  await continueAsFleetManager(page);
  const map = page.getByTestId('fleet-map');
  await expect(map.locator('[data-marker-id]').first()).toBeVisible();
  await openHomeTab(page, 'Users');
  await expect(page.locator('[data-tab="manageUsers"]')).toBeVisible();
  await openHomeTab(page, 'Fleets');
  await expect(map).toBeVisible();

  // Fitted to the fleet: every placed machine is counted by a marker in sight, no unplaced one.
  await expect
    .poll(async () => (await shownMarkers(page)).reduce((sum, marker) => sum + marker.count, 0))
    .toBe(placed.length);
  const fitted = await shownMarkers(page);
  expect(fitted.some((marker) => marker.count > 1)).toBe(true);

  // Zoomed in step by step around the shared spot, as a user would with the wheel.
  // Zooming keeps the point under the wheel in place; the marker nearest to the spot places it.
  let sawSingleMachines = false;
  let target: { x: number; y: number } | undefined;
  for (let step = 0; step < 16 && (await cameraZoom(page)) < 21; step += 1) {
    const markers = await shownMarkers(page);
    sawSingleMachines ||= markers.some((marker) => marker.id.split('_').length === 4);
    const before = await cameraZoom(page);
    target = screenPointOf(markers, before, sharedSpot.latitude, sharedSpot.longitude) ?? target;
    if (target === undefined) break;
    await page.mouse.move(target.x, target.y);
    await page.mouse.wheel(0, -2400);
    await expect.poll(() => cameraZoom(page)).toBeGreaterThan(before);
  }

  expect(await cameraZoom(page)).toBe(21);
  expect(sawSingleMachines).toBe(true);
  // The machines sharing a position stay one count marker even at the deepest zoom.
  await expect(
    map.locator(`[data-marker-id="${sharedSpot.key}_${String(sharedSpot.count)}"]`),
  ).toBeVisible();
});

test('a company with no placed machine opens the map on its country', async ({ page, standIn }) => {
  await standIn.forceAnswer({ operation: 'get-vehicles', status: 200, body: { items: [] } });

  await continueAsFleetManager(page);

  const map = page.getByTestId('app-map');
  await expect(map).toHaveAttribute('data-camera-zoom', /^[1-9]/);
  // Bruno Bianchi's country is Italy.
  const latitude = Number(await map.getAttribute('data-camera-latitude'));
  const longitude = Number(await map.getAttribute('data-camera-longitude'));
  expect(latitude).toBeGreaterThan(35.5);
  expect(latitude).toBeLessThan(47.1);
  expect(longitude).toBeGreaterThan(6.6);
  expect(longitude).toBeLessThan(18.6);
  await expect(page.getByTestId('fleet-map').locator('[data-marker-id]')).toHaveCount(0);
});
