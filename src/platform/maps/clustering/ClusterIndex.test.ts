import { describe, expect, it } from 'vitest';
import { ClusterIndex } from './ClusterIndex';

const world = {
  southWest: { latitude: -85, longitude: -180 },
  northEast: { latitude: 85, longitude: 180 },
};

function indexOf(...positions: [number, number][]): ClusterIndex {
  const index = new ClusterIndex({ radius: 30, maxZoom: 21 });
  index.load(Float64Array.from(positions.flat()));
  return index;
}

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

    expect(clusters).toEqual([{ latitude: 41.9, longitude: 12.5, members: [1] }]);
  });

  it('reads a region across the 180th meridian from its west edge eastwards', () => {
    const index = indexOf([-41, 179.5], [-41, -179.5], [-41, 0]);
    const acrossTheLine = {
      southWest: { latitude: -42, longitude: 179 },
      northEast: { latitude: -40, longitude: -179 },
    };

    expect(memberSets(index, 12, acrossTheLine)).toEqual([[0], [1]]);
  });

  it('starts over with each load', () => {
    const index = indexOf(milanA, rome);
    index.load(Float64Array.from(rome));

    expect(memberSets(index, 12)).toEqual([[0]]);
  });
});
