// @vitest-environment jsdom
import * as L from 'leaflet';
import { HeatLayer } from 'leaflet.heat';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noteJoinedPairs } from './joinedPairs';
import { PackedHeatLayer, projectAtZoomZero } from './PackedHeatLayer';

describe('PackedHeatLayer', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('first projects in a task of its own, draws in the next, and later draws at once', () => {
    vi.useFakeTimers();
    // The layer is never added to a map, so the inherited drawing is stubbed. Patching the
    // prototype works because `super._redraw()` looks the method up there at call time, so each
    // real drawing is counted.
    const drawn = vi.spyOn(HeatLayer.prototype, '_redraw').mockImplementation(() => undefined);
    const layer = new PackedHeatLayer(Float64Array.from([0, 0, 45, 90]), {});

    layer._redraw();
    // The second call finds the first one's timer still pending and returns, so two requests end
    // in a single drawing.
    layer._redraw();
    expect(layer._projected).toBe(0);
    vi.advanceTimersToNextTimer();
    expect([layer._projected, drawn.mock.calls.length]).toEqual([2, 0]);
    vi.advanceTimersToNextTimer();
    expect(drawn).toHaveBeenCalledTimes(1);
    layer._redraw();
    expect(drawn).toHaveBeenCalledTimes(2);
    // Flushing what is left shows that the immediate drawing queued no further timer.
    vi.runAllTimers();
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  // Latitudes 89 and -89.5 lie past the projection's limit of about 85.05, so they check the
  // clamping as well as the formula.
  it.each([
    [0, 0],
    [45.4642, 9.19],
    [-33.9, 151.2],
    [89, -179.9],
    [-89.5, 179.99],
  ])('projects (%d, %d) as the map does at zoom 0', (latitude, longitude) => {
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
    // Pairs go in latitude first, but points come out x first: longitude 90 gives 256 * (0.5 + 90
    // / 360) = 192, and latitude 45 gives about 92.09.
    expect([...first]).toEqual([128, 128, 1, 192, expect.closeTo(92.09, 2), 1]);
  });

  it('keeps the projection of the same points for a layer drawn again', () => {
    // Projections are cached by array identity, so both layers must get this very object; an equal
    // copy would be projected anew.
    const pairs = Float64Array.from([10, 20, 30, 40]);
    const first = new PackedHeatLayer(pairs, { radius: 20 });
    const again = new PackedHeatLayer(pairs, { radius: 30 });

    first._project();
    again._project();

    expect(again._points).toBe(first._points);
  });

  it('projects joined pairs as the same pairs given whole', () => {
    const parts = [
      Float64Array.from([10, 20, 30, 40]),
      new Float64Array(),
      Float64Array.from([-50, 60]),
    ];
    const whole = new PackedHeatLayer(Float64Array.from([10, 20, 30, 40, -50, 60]), {});
    const joinedPairs = Float64Array.from([10, 20, 30, 40, -50, 60]);
    // The parts have to be noted before `_project` runs, since they are looked up only then.
    noteJoinedPairs(joinedPairs, parts);
    const joined = new PackedHeatLayer(joinedPairs, {});

    whole._project();
    joined._project();

    expect(joined._projected).toBe(3);
    expect([...joined._points]).toEqual([...whole._points]);
    // A part first met joined keeps a view of the joined projection, not a copy.
    const part = new PackedHeatLayer(parts[2] ?? new Float64Array(), {});
    part._project();
    expect(part._points.buffer).toBe(joined._points.buffer);
    // Two points of three numbers each precede this part, hence the offset 6; the empty part adds
    // nothing.
    expect([...part._points]).toEqual([...whole._points.subarray(6)]);
  });

  it('joins the projection a part already has instead of projecting it again', () => {
    const part = Float64Array.from([-50, 60]);
    const alone = new PackedHeatLayer(part, {});
    alone._project();
    // A mark only a reused projection carries.
    alone._points[0] = -1;

    const pairs = Float64Array.from([10, 20, -50, 60]);
    noteJoinedPairs(pairs, [pairs.subarray(0, 2), part]);
    const joined = new PackedHeatLayer(pairs, {});
    joined._project();

    // Index 3 is the x of the second point; projecting longitude 60 afresh would give about 170.67
    // there.
    expect(joined._points[3]).toBe(-1);
  });
});
