import { expect, type Page } from './fixtures';

export interface ShownMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Machines it stands for: a count marker's count, or 1. */
  readonly count: number;
  readonly x: number;
  readonly y: number;
}

/** The fleet map's markers with the position and count their ids carry, where they are drawn. */
export async function shownMarkers(page: Page): Promise<ShownMarker[]> {
  const drawn = await page
    .getByTestId('fleet-map')
    .locator('[data-marker-id]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          id: element.getAttribute('data-marker-id') ?? '',
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        };
      }),
    );
  return drawn
    .filter((marker) => marker.id !== 'device_location_marker')
    .map((marker) => {
      const [latitude = '0', longitude = '0', count = '0', machine] = marker.id.split('_');
      return {
        ...marker,
        latitude: Number(latitude),
        longitude: Number(longitude),
        count: machine === undefined ? Number(count) : 1,
      };
    });
}

const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** Where a position is drawn at a zoom, from the marker drawn nearest to it. */
export function screenPointOf(
  markers: readonly ShownMarker[],
  zoom: number,
  latitude: number,
  longitude: number,
): { x: number; y: number } | undefined {
  const distance = (marker: ShownMarker) =>
    Math.hypot(marker.latitude - latitude, marker.longitude - longitude);
  const [nearest] = [...markers].sort((a, b) => distance(a) - distance(b));
  if (nearest === undefined) return undefined;
  const worldPixels = 256 * 2 ** zoom;
  return {
    x: nearest.x + ((longitude - nearest.longitude) * worldPixels) / 360,
    y:
      nearest.y - ((mercator(latitude) - mercator(nearest.latitude)) * worldPixels) / (2 * Math.PI),
  };
}

export async function cameraZoom(page: Page): Promise<number> {
  return Number(await page.getByTestId('app-map').getAttribute('data-camera-zoom'));
}

/**
 * Zooms the fleet map in with small turns of the wheel over the position, as a user homes in
 * on a place, until the map draws the tiles of `tileZoom` (the zoom rounded).
 */
export async function zoomOnto(
  page: Page,
  position: { readonly latitude: number; readonly longitude: number },
  tileZoom: number,
): Promise<void> {
  for (let step = 0; step < 40 && Math.round(await cameraZoom(page)) < tileZoom; step += 1) {
    const before = await cameraZoom(page);
    const target = screenPointOf(
      await shownMarkers(page),
      before,
      position.latitude,
      position.longitude,
    );
    if (target === undefined) throw new Error('No marker to home in by');
    await page.mouse.move(target.x, target.y);
    // A short turn: some 0.6 of a zoom level on this phone, less than one tile zoom's width.
    await page.mouse.wheel(0, -720);
    await expect.poll(() => cameraZoom(page)).toBeGreaterThan(before);
  }
  expect(Math.round(await cameraZoom(page))).toBe(tileZoom);
}
