/*
 * Drives the map's harness page in a browser and judges the map by what reaches the document:
 * Leaflet's own elements and the camera text the host prints. Each test opens the page and waits
 * for the world outline, since the map is not ready before that. Camera values are polled wherever
 * the map moves by itself, and compared directly once a move is over.
 */
import { expect, test, type Page } from './fixtures';

async function openMapPage(page: Page): Promise<void> {
  await page.goto('/__harness/maps.html');
  // Attached is enough here: the first outline need not lie within the current view, so waiting
  // for it to be visible could hang.
  await expect(
    page.getByTestId('app-map').locator('.map-world-outline path').first(),
  ).toBeAttached();
}

/** Latitude, longitude and zoom of the camera, as the host last heard them. */
async function camera(page: Page): Promise<[number, number, number]> {
  const text = (await page.getByTestId('camera').textContent()) ?? '';
  // A missing or unreadable part becomes NaN: "41.9,12.5" gives zoom NaN. NaN is neither above nor
  // below any bound, so a polled comparison tries again instead of passing by chance.
  const [latitude = NaN, longitude = NaN, zoom = NaN] = text.split(',').map(Number);
  return [latitude, longitude, zoom];
}

const recentre = (page: Page) => page.getByRole('button', { name: 'Back to the starting view' });

test('the map draws the world without tiles, with a marker, polygon, polyline, circle and heat map', async ({
  page,
}) => {
  await page.context().setOffline(true);
  // Routes act only on later requests, so this must come before the page opens. Whatever lies
  // outside the harness is aborted, which leaves the map no tile server to reach.
  await page.route('**/*', (route) =>
    route.request().url().includes('/__harness/') ? route.continue() : route.abort(),
  );
  await page.context().setOffline(false);
  await openMapPage(page);
  const map = page.getByTestId('app-map');
  expect(await map.locator('.map-world-outline path').count()).toBeGreaterThan(100);
  await expect(map.locator('.leaflet-marker-icon[title="Rome"]')).toBeVisible();
  // The three paths are the polygon, the polyline and the circle. The marker is an icon and the
  // heat map a canvas, and the outline's many paths must stay out of this pane.
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(3);
  await expect(map.locator('canvas.leaflet-heatmap-layer')).toBeAttached();
  await expect(map.locator('img.leaflet-tile')).toHaveCount(0);
});

test('the starting view comes on the first idle only, and the recentre button brings it back after a drag', async ({
  page,
}) => {
  await openMapPage(page);
  await expect.poll(async () => (await camera(page))[2]).toBeGreaterThan(3);
  const [latitude, longitude, zoom] = await camera(page);
  expect(latitude).toBeGreaterThan(38);
  expect(latitude).toBeLessThan(45);
  expect(longitude).toBeGreaterThan(9);
  expect(longitude).toBeLessThan(16);
  await expect(recentre(page)).toHaveCount(0);

  // A new starting view from the host only changes where the button goes.
  await page.getByRole('button', { name: 'Start over New Zealand' }).click();
  expect(await camera(page)).toEqual([latitude, longitude, zoom]);

  const box = await page.getByTestId('app-map').boundingBox();
  if (box === null) throw new Error('The map has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Intermediate steps make this a drag rather than a jump. Pulling the map left and up moves the
  // camera east and south.
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 80, { steps: 8 });
  await page.mouse.up();
  await expect(recentre(page)).toBeVisible();
  // One digit of closeness means within 0.05 degrees, so the drag must have moved the longitude at
  // least that far.
  expect((await camera(page))[1]).not.toBeCloseTo(longitude, 1);

  await recentre(page).click();
  await expect(recentre(page)).toHaveCount(0);
  // New Zealand's box crosses the 180th meridian and is fitted unwrapped, not around the world.
  await expect.poll(async () => (await camera(page))[0]).toBeLessThan(-30);
  const [, nzLongitude, nzZoom] = await camera(page);
  // Near the 180th meridian the centre may come out on either side: 175 and -175 both pass.
  expect(Math.abs(nzLongitude)).toBeGreaterThan(165);
  expect(nzZoom).toBeGreaterThan(2);
});

test('with the location permission granted, tracking the device gives its fix', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.0703, longitude: 7.6869 });
  await openMapPage(page);
  await page.getByRole('button', { name: 'Track location' }).click();
  await expect(page.getByText('Located 45.07030,7.68690', { exact: true })).toBeVisible();
});

test('suggestions come 500 ms after the typing stops, and confirming one takes the map there at zoom 18', async ({
  page,
}) => {
  await openMapPage(page);
  await page.getByRole('button', { name: 'Search address' }).click();
  const field = page.getByLabel('Search for an address');
  await expect(field).toBeVisible();
  // Page time of each change of the field, to set beside the page's own request timings.
  await field.evaluate((input) => {
    const changes: number[] = [];
    Object.assign(window, { addressChanges: changes });
    // Capturing takes the time before the page's bubbling handlers answer the change, so the
    // measured wait is not cut short.
    input.addEventListener('input', () => changes.push(performance.now()), { capture: true });
  });
  // The 60 ms between keys is far below the 500 ms wait, yet the 15 keys take over 800 ms
  // together. A wait counted from the first key would send a request in mid-typing.
  await field.pressSequentially('castello torino', { delay: 60 });
  await expect(page.getByText('Piazza Castello 1')).toBeVisible();
  await expect(page.getByText('Torino, Italia')).toBeVisible();

  const { lastChange, searches } = await page.evaluate(() => ({
    lastChange: (window as unknown as { addressChanges: number[] }).addressChanges.at(-1) ?? NaN,
    searches: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/places/v1/autocomplete'))
      .map((entry) => entry.startTime),
  }));
  expect(searches).toHaveLength(1);
  // Both times count from the page's own time origin, so they can be subtracted. The bound leaves
  // 5 ms for clock rounding.
  expect((searches[0] ?? NaN) - lastChange).toBeGreaterThanOrEqual(495);

  await page.getByText('Piazza Castello 1').click();
  await page.getByRole('button', { name: 'Show address' }).click();
  await expect(page.getByTestId('address')).toHaveText('Piazza Castello 1, 10122 Torino, Italia');
  await expect.poll(async () => (await camera(page))[2]).toBe(18);
  const [latitude, longitude] = await camera(page);
  expect(latitude).toBeCloseTo(45.07, 1);
  expect(longitude).toBeCloseTo(7.69, 1);
});
