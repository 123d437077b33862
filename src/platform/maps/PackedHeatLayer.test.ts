// @vitest-environment jsdom
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { PackedHeatLayer, projectAtZoomZero } from './PackedHeatLayer';

// Checks the packed projection against Leaflet's own, then calls the layer's projection step
// directly, without a map, to see that its result is computed once and shared.
describe('PackedHeatLayer', () => {
  it.each([
    [0, 0],
    [45.4642, 9.19],
    [-33.9, 151.2],
    [89, -179.9],
    [-89.5, 179.99],
  ])('projects (%d, %d) as the map does at zoom 0', (latitude, longitude) => {
    // Latitudes 89 and -89.5 lie beyond the Mercator limit, so they also cover the clamping.
    const expected = L.CRS.EPSG3857.latLngToPoint(L.latLng(latitude, longitude), 0);

    const [x, y] = projectAtZoomZero(latitude, longitude);

    expect(x).toBeCloseTo(expected.x, 9);
    expect(y).toBeCloseTo(expected.y, 9);
  });

  it('projects every pair once, each of weight 1', () => {
    const layer = new PackedHeatLayer(Float64Array.from([0, 0, 45, 90]), { radius: 20 });

    layer._project();
    const first = layer._points;
    layer._project();

    expect(layer._projected).toBe(2);
    expect(layer._points).toBe(first);
    // Longitude 90 gives x = 256 * (0.5 + 90 / 360) = 192.
    expect([...first]).toEqual([128, 128, 1, 192, expect.closeTo(92.09, 2), 1]);
  });

  it('keeps the projection of the same points for a layer drawn again', () => {
    const pairs = Float64Array.from([10, 20, 30, 40]);
    const first = new PackedHeatLayer(pairs, { radius: 20 });
    const again = new PackedHeatLayer(pairs, { radius: 30 });

    first._project();
    again._project();

    // The cache goes by the array object, not its contents, so both layers must receive the same
    // one.
    expect(again._points).toBe(first._points);
  });
});
