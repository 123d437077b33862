import { companySites } from '../devserver/fleet';
import { cameraZoom, shownMarkers, zoomOnto } from './fleetMarkers';
import { expect, test, type Page } from './fixtures';
import { signInToFleetsTab } from './journeys';

// Northbank's Leeds site, where many of Alice Adams's machines stand.
const crossGreen = companySites['10045721']?.find((site) => site.name === 'Cross Green');
const attributionText = 'Stand-in tiles · Natural Earth · GeoNames';

const fleetMap = (page: Page) => page.getByTestId('fleet-map');

/** The tile pictures the map has drawn of a style at a zoom: each loaded and decoded. */
async function drawnTiles(page: Page, style: string, zoom: number): Promise<number> {
  return fleetMap(page)
    .locator(`img.leaflet-tile-loaded[src*="/tiles/v1/${style}/${String(zoom)}/"]`)
    .evaluateAll(
      (tiles) =>
        (tiles as HTMLImageElement[]).filter((tile) => tile.complete && tile.naturalWidth > 0)
          .length,
    );
}

/** Picks a theme from the picker, opening it unless it stays open from the last pick. */
async function pickTheme(page: Page, name: string): Promise<void> {
  const themes = page.getByRole('group', { name: 'Map theme' });
  if (!(await themes.isVisible())) await page.getByRole('button', { name: 'Map theme' }).click();
  await themes.getByRole('button', { name }).click();
}

/** Every answer of the tile service the page receives, from now on. */
function tileAnswers(page: Page): { path: string; status: number }[] {
  const answers: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/tiles/v1/'))
      answers.push({ path: pathname, status: response.status() });
  });
  return answers;
}

async function boxesOverlap(page: Page, a: string, b: string): Promise<boolean> {
  const [first, second] = await Promise.all([
    page.locator(a).boundingBox(),
    page.locator(b).boundingBox(),
  ]);
  if (first === null || second === null) throw new Error('Nothing drawn to compare');
  return (
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height
  );
}

test('zoomed onto a site, the fleets tab draws tiles in each map theme, satellite unlike streets', async ({
  page,
}, testInfo) => {
  if (crossGreen === undefined) throw new Error('No Cross Green site');
  const answers = tileAnswers(page);
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await expect(fleetMap(page).locator('[data-marker-id]').first()).toBeVisible();

  await zoomOnto(page, crossGreen, 12);
  const zoom = Math.round(await cameraZoom(page));
  await expect.poll(() => drawnTiles(page, 'normal', zoom)).toBeGreaterThan(4);
  const attribution = fleetMap(page).getByText(attributionText);
  await expect(attribution).toBeVisible();
  // Clear of the map's own controls at the bottom of the tab.
  expect(
    await boxesOverlap(page, '.leaflet-control-attribution', '[data-testid="fleet-view-toggle"]'),
  ).toBe(false);
  const defaultLook = await fleetMap(page).screenshot({ path: testInfo.outputPath('default.png') });

  await pickTheme(page, 'Satellite');
  await expect.poll(() => drawnTiles(page, 'satellite', zoom)).toBeGreaterThan(4);
  await expect(attribution).toBeVisible();
  const satelliteLook = await fleetMap(page).screenshot({
    path: testInfo.outputPath('satellite.png'),
  });

  await pickTheme(page, 'Streets');
  await expect.poll(() => drawnTiles(page, 'normal', zoom)).toBeGreaterThan(4);
  await expect(attribution).toBeVisible();
  const streetsLook = await fleetMap(page).screenshot({ path: testInfo.outputPath('streets.png') });

  // The default look tones the same tiles the streets look shows as drawn.
  expect(streetsLook.equals(satelliteLook)).toBe(false);
  expect(streetsLook.equals(defaultLook)).toBe(false);
  const asked = answers.filter((answer) => answer.path.includes(`/${String(zoom)}/`));
  expect(asked.some((answer) => answer.path.startsWith('/tiles/v1/satellite/'))).toBe(true);
  expect(asked.some((answer) => answer.path.startsWith('/tiles/v1/normal/'))).toBe(true);
  expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
});

test('with the tile service refusing every tile, the map still clusters and opens a preview', async ({
  page,
  browserErrors,
}) => {
  if (crossGreen === undefined) throw new Error('No Cross Green site');
  browserErrors.allow(/Failed to load resource: the server responded with a status of 503/);
  await page.route('**/tiles/v1/**', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Down"}' }),
  );
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await expect(fleetMap(page).locator('[data-marker-id]').first()).toBeVisible();
  // Fitted to the fleet, machines that stand together are counted by one marker.
  await expect
    .poll(async () => (await shownMarkers(page)).some((marker) => marker.count > 1))
    .toBe(true);

  await zoomOnto(page, crossGreen, 16);
  const single = (await shownMarkers(page)).find((marker) => marker.id.split('_').length === 4);
  if (single === undefined) throw new Error('No single machine in sight');
  await fleetMap(page).locator(`[data-marker-id="${single.id}"]`).click();

  await expect(page.getByTestId('machine-details-view')).toBeVisible();
  // No failed tile shows as a broken picture, and nothing alarms the user.
  await expect(fleetMap(page).locator('img.leaflet-tile:visible')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(fleetMap(page).getByText(attributionText)).toBeVisible();
});
