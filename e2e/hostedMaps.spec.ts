/*
 * Mounts one map piece at a time on a harness page, picked by the `piece` query parameter, and
 * drives it with taps and drags. The drawing piece writes its result into the `shape` element, as
 * `none` or as a point count with its first point, so the tests read the outcome there and find
 * handles and paths by Leaflet's own class names. Taps are aimed at page coordinates measured from
 * the map's box, which is why `openPiece` returns only once the world outline is in the document.
 */
import { expect, test, type Locator, type Page } from './fixtures';

async function openPiece(page: Page, query: string): Promise<Locator> {
  await page.goto(`/__harness/hostedMaps.html?${query}`);
  const map = page.getByTestId('app-map');
  await expect(map.locator('.map-world-outline path').first()).toBeAttached();
  return map;
}

const shape = (page: Page) => page.getByTestId('shape');

/**
 * The box is measured from the viewport's corner, the same origin `page.mouse` uses, and is null
 * when the element is not rendered.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a polygon is drawn by taps, closed on its first corner, dragged, then cleared by the cross', async ({
  page,
}) => {
  const map = await openPiece(page, 'piece=drawing');
  const middle = await centreOf(map);
  const corners = [
    { x: middle.x - 120, y: middle.y - 80 },
    { x: middle.x + 120, y: middle.y - 80 },
    { x: middle.x + 60, y: middle.y + 100 },
  ];
  for (const corner of corners) {
    await page.mouse.click(corner.x, corner.y);
  }
  // Three corners without the closing tap do not count as a shape yet.
  await expect(shape(page)).toHaveText('none');
  // The first corner's own handle closes the polygon.
  await page.mouse.click(corners[0]!.x, corners[0]!.y);
  await expect(shape(page)).toHaveText(/^3 points from /);
  const closed = await shape(page).textContent();

  await page.mouse.move(corners[0]!.x, corners[0]!.y);
  await page.mouse.down();
  await page.mouse.move(corners[0]!.x - 60, corners[0]!.y - 40, { steps: 6 });
  await page.mouse.up();
  await expect(shape(page)).toHaveText(/^3 points from /);
  // The count stays 3 when a corner moves, so only the full text, with the first point's
  // coordinates, shows that the drag took effect.
  await expect(shape(page)).not.toHaveText(closed ?? '');

  await page.mouse.click(corners[0]!.x - 60, corners[0]!.y - 40);
  await expect(shape(page)).toHaveText('none');
  await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(0);
});

test('a circle is placed, resized by its north handle and deleted', async ({ page }) => {
  const map = await openPiece(page, 'piece=drawing');
  await page.getByRole('button', { name: 'Circle' }).click();
  const middle = await centreOf(map);
  await page.mouse.click(middle.x, middle.y);
  await expect(shape(page)).toHaveText(/^50 points from /);
  const placed = await shape(page).textContent();

  // The circle's first point is due north, on the north handle.
  const circle = await map.locator('.leaflet-overlay-pane path').first().boundingBox();
  if (circle === null) throw new Error('No circle drawn');
  const north = { x: middle.x, y: circle.y };
  await page.mouse.move(north.x, north.y);
  await page.mouse.down();
  // The pull goes sideways as well as up: the longitude check below then shows that the first
  // point stays due north and only the radius follows the pointer.
  await page.mouse.move(north.x + 30, north.y - 50, { steps: 6 });
  await page.mouse.up();
  await expect(shape(page)).not.toHaveText(placed ?? '');
  const resized = (await shape(page).textContent()) ?? '';
  const [, latitude, longitude] = /from ([\d.-]+),([\d.-]+)/.exec(resized) ?? [];
  const [, placedLatitude, placedLongitude] = /from ([\d.-]+),([\d.-]+)/.exec(placed ?? '') ?? [];
  // A text that does not match leaves both parts undefined. `Number(undefined)` is NaN, which
  // fails this comparison, so two missing longitudes cannot pass as equal below.
  expect(Number(latitude)).toBeGreaterThan(Number(placedLatitude));
  expect(longitude).toBe(placedLongitude);

  // The cross lies to the north-east of the centre.
  const markers = map.locator('.leaflet-marker-icon');
  const cross = markers.last();
  await cross.click();
  await expect(shape(page)).toHaveText('none');
});

test.describe('a stored geofence', () => {
  // The number of points alone tells the two kinds apart: 50 is what a placed circle reports
  // above, 49 is one short of it.
  for (const [stored, circles] of [
    ['50', 1],
    ['49', 0],
  ] as const) {
    test(`of ${stored} points opens ${circles === 1 ? 'as a circle' : 'as a polygon'}`, async ({
      page,
    }) => {
      const map = await openPiece(page, `piece=drawing&stored=${stored}`);
      // A circle draws as a circle with its eleven handles, a polygon as corners.
      const handles = map.locator('.leaflet-marker-icon');
      // The 98 is two icons for each of the 49 stored points.
      await expect(handles).toHaveCount(circles === 1 ? 11 : 98);
    });
  }
});

test('the jobsite map shows the geofence card on a tap of the jobsite marker and hides it after 3 s', async ({
  page,
}) => {
  // The page's clock is held, so a busy machine cannot eat the card's 3 s before it is seen.
  await page.clock.install();
  const map = await openPiece(page, 'piece=jobsite');
  const jobsite = map.locator('[data-marker-id="45.4642,9.19"]');
  await expect(jobsite).toBeVisible();
  // Must come before the tap, so that the card's timer starts on the stopped clock. The clock has
  // run since `install`, and `pauseAt` only moves forward, hence a minute ahead of now.
  await page.clock.pauseAt(Date.now() + 60_000);
  await jobsite.click();
  const card = map.locator('[data-marker-id="Gate"]');
  await expect(card).toBeVisible();
  await page.clock.runFor(2_500);
  await expect(card).toBeVisible();
  // 2,500 + 600 = 3,100 ms, just past the 3 s.
  await page.clock.runFor(600);
  await expect(card).toHaveCount(0);
});

test('a machine without a position shows its user’s country on a frozen map', async ({ page }) => {
  const map = await openPiece(page, 'piece=machine');
  await expect(page.getByTestId('country-map')).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
  await expect(map).toHaveClass(/leaflet-container/);
  await expect(map).not.toHaveClass(/leaflet-grab/);
  // Leaflet pans by a transform in this pane's inline style, so an unchanged style after the drag
  // means the map did not move.
  const before = await map.locator('.leaflet-map-pane').getAttribute('style');
  const middle = await centreOf(map);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 150, middle.y - 80, { steps: 8 });
  await page.mouse.up();
  expect(await map.locator('.leaflet-map-pane').getAttribute('style')).toBe(before);
});

test('after a choice in the directions sheet a new tab opens with the encoded destination', async ({
  page,
  context,
}) => {
  // Routed on the context rather than the page, because the request comes from the new tab.
  await context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com)\//, (route) =>
    route.fulfill({ status: 200, body: 'maps' }),
  );
  await page.goto('/__harness/hostedMaps.html?piece=directions');
  await page.getByRole('button', { name: 'Directions' }).click();
  const sheet = page.getByRole('dialog', { name: 'Directions to the location' });
  await expect(sheet.getByRole('button')).toHaveText([
    'Open in Google Maps',
    'Open in Apple Maps',
    'Cancel',
  ]);
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Open in Apple Maps' }).click();
  const tab = await opened;
  await expect(sheet).toHaveCount(0);
  await tab.waitForURL(/maps\.apple\.com/);
  expect(tab.url()).toBe('https://maps.apple.com/?ll=45.4642%2C9.19&q=Digger+7');
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
});
