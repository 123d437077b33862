/*
 * Checks clustering in place, without a worker, by comparing which item indices end up together.
 * The first cases cover merging by screen distance, region bounds and reloading; the nested group
 * adds a crowding limit low enough for two or three items to switch the index to geohash cells.
 */
import { describe, expect, it } from 'vitest';
import { ClusterIndex } from './ClusterIndex';

/**
 * Spans the full 360° of longitude, which the index treats as the whole world, and keeps its
 * latitudes just inside the Mercator limit of 85.05.
 */
const world = {
  southWest: { latitude: -85, longitude: -180 },
  northEast: { latitude: 85, longitude: 180 },
};

/**
 * Each level the zoom has reached adds one geohash character: zoom 2 passes only the first, giving
 * one, while zoom 15 passes six, up to 14.5.
 */
const levels = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20];

function indexOf(...positions: [number, number][]): ClusterIndex {
  return indexWith({ radius: 30, maxZoom: 21 }, ...positions);
}

function indexWith(
  settings: ConstructorParameters<typeof ClusterIndex>[0],
  ...positions: [number, number][]
): ClusterIndex {
  const index = new ClusterIndex(settings);
  // The pairs are flattened in argument order, so an item's index is its place in the argument
  // list.
  index.load(Float64Array.from(positions.flat()));
  return index;
}

/**
 * Sorts the members and then the sets by their first index, so the comparisons don't depend on the
 * order the index answers in.
 */
function memberSets(index: ClusterIndex, zoom: number, bounds = world): number[][] {
  return index
    .clusters({ bounds, zoom })
    .map((cluster) => [...cluster.members].sort((a, b) => a - b))
    .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
}

describe('ClusterIndex', () => {
  // About 30 m apart in Milan, and one machine in Rome.
  const milanA: [number, number] = [45.4642, 9.19];
  const milanB: [number, number] = [45.4644, 9.1902];
  const rome: [number, number] = [41.9, 12.5];

  // At zoom 2 the world is 1024 pixels wide and Milan and Rome lie about 17 apart, within the
  // radius of 30. By zoom 10 that gap is thousands of pixels, while the two Milan items still
  // share a pixel or so.
  it.each([
    { zoom: 2, expected: [[0, 1, 2]] },
    { zoom: 10, expected: [[0, 1], [2]] },
    { zoom: 21, expected: [[0], [1], [2]] },
    // Fractional zooms cluster as the whole zoom below them.
    { zoom: 10.9, expected: [[0, 1], [2]] },
  ])('merges what is close on screen at zoom $zoom', ({ zoom, expected }) => {
    expect(memberSets(indexOf(milanA, milanB, rome), zoom)).toEqual(expected);
  });

  it('answers only the clusters inside the region, each with its own position', () => {
    const index = indexOf(milanA, rome);
    const aroundRome = {
      southWest: { latitude: 41, longitude: 12 },
      northEast: { latitude: 42, longitude: 13 },
    };

    const clusters = index.clusters({ bounds: aroundRome, zoom: 12 });

    // Exact equality holds because a lone item's position is read back from the loaded array, not
    // from its projected point.
    expect(clusters).toEqual([{ latitude: 41.9, longitude: 12.5, members: [1] }]);
  });

  it('reads a region across the 180th meridian from its west edge eastwards', () => {
    const index = indexOf([-41, 179.5], [-41, -179.5], [-41, 0]);
    // The west edge is greater than the east edge here; the width comes out as -358, so it isn't
    // taken for the whole world.
    const acrossTheLine = {
      southWest: { latitude: -42, longitude: 179 },
      northEast: { latitude: -40, longitude: -179 },
    };

    expect(memberSets(index, 12, acrossTheLine)).toEqual([[0], [1]]);
  });

  it('starts over with each load', () => {
    const index = indexOf(milanA, rome);
    index.load(Float64Array.from(rome));

    // Rome was item 1 before the second load and is item 0 after it, as indices count within the
    // latest load.
    expect(memberSets(index, 12)).toEqual([[0]]);
  });

  describe('with more items in view than the distance clustering takes', () => {
    const crowded = (maxItems: number) => ({
      radius: 30,
      maxZoom: 20,
      crowded: { maxItems, levels },
    });
    const aroundMilan = {
      southWest: { latitude: 45, longitude: 9 },
      northEast: { latitude: 46, longitude: 10 },
    };

    it.each([
      // Geohash cells of one character (45° by 45°) part Milan from Rome, though they are close on screen.
      { maxItems: 2, zoom: 2, bounds: world, expected: [[0, 1], [2]] },
      { maxItems: 3, zoom: 2, bounds: world, expected: [[0, 1, 2]] },
      // Only the items in view count: two around Milan are not too many.
      { maxItems: 2, zoom: 17, bounds: aroundMilan, expected: [[0], [1]] },
      // Six characters (about 1.2 km by 0.6 km) hold both Milan items, 30 m apart.
      { maxItems: 1, zoom: 15, bounds: aroundMilan, expected: [[0, 1]] },
      // From the zoom where clustering stops, every item stands alone.
      { maxItems: 1, zoom: 21, bounds: world, expected: [[0], [1], [2]] },
    ])(
      'with at most $maxItems at zoom $zoom groups them as $expected',
      ({ maxItems, zoom, bounds, expected }) => {
        const index = indexWith(crowded(maxItems), milanA, milanB, rome);

        expect(memberSets(index, zoom, bounds)).toEqual(expected);
      },
    );

    it('places a cell at its members\' mean and counts a view across the 180th meridian', () => {
      // Three of the four items are in view, more than the limit of 1, so cells are used. The
      // pair's mean is (-41 - 41.2) / 2 = -41.1 and (179.5 + 179.7) / 2 = 179.6, compared loosely
      // because of floating-point rounding.
      const index = indexWith(crowded(1), [-41, 179.5], [-41.2, 179.7], [-41, -179.5], [-41, 0]);
      const acrossTheLine = {
        southWest: { latitude: -42, longitude: 179 },
        northEast: { latitude: -40, longitude: -179 },
      };

      const [pair, lone, ...others] = index.clusters({ bounds: acrossTheLine, zoom: 5 });

      expect(pair?.members).toEqual([0, 1]);
      expect(pair?.latitude).toBeCloseTo(-41.1, 9);
      expect(pair?.longitude).toBeCloseTo(179.6, 9);
      expect(lone).toEqual({ latitude: -41, longitude: -179.5, members: [2] });
      expect(others).toEqual([]);
    });
  });
});
