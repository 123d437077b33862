/*
 * Checks the geometry functions against known numbers and against each other, such as an origin
 * fed back through computeOffset or a generated circle given to isCirclePolygon. Where
 * trigonometry rounds, results are compared to a number of decimals. Test points are plain
 * latitude and longitude objects or results of mapPosition, which brings them into range.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition, type MapPosition } from '../../platform/maps/MapPosition';
import { boundsCenter, boundsOfPositions } from './bounds';
import { circleToPolygon, isCirclePolygon } from './circlePolygon';
import { computeDistanceBetween } from './distance';
import { geoPointToJson } from './GeoPoint';
import { computeOffset, computeOffsetOrigin, computeOffsetOriginLatLng } from './offset';
import { containsLocation, polygonContainsPosition } from './polygonContains';

describe('mapPosition', () => {
  // Latitude is clamped to 90 either way and longitude wrapped into [-180, 180): 540 less two
  // turns is -180.
  it.each([
    ['a latitude above the pole', 95, 10, 90, 10],
    ['a latitude below the pole', -95, 10, -90, 10],
    ['the antimeridian, which belongs to the west', 0, 180, 0, -180],
    ['a longitude far west', 0, -190, 0, 170],
    ['a longitude one and a half turns east', 0, 540, 0, -180],
    ['a longitude just inside', 0, 179.999, 0, 179.999],
  ])('normalises %s', (_name, latitude, longitude, expectedLatitude, expectedLongitude) => {
    expect(mapPosition(latitude, longitude)).toEqual({
      latitude: expectedLatitude,
      longitude: expectedLongitude,
    });
  });
});

describe('distance and offsets', () => {
  it('measures the great circle', () => {
    const origin = { latitude: 0, longitude: 0 };
    expect(computeDistanceBetween(origin, origin)).toBe(0);
    // One degree of the equator is 6378137 * pi / 180, about 111319.49 m.
    expect(computeDistanceBetween(origin, { latitude: 0, longitude: 1 })).toBeCloseTo(
      111_319.49,
      1,
    );
  });

  it('offsets along a heading without wrapping the longitude', () => {
    // 1000 m divided by 6378137 m is about 0.00015679 rad, or 0.0089832 degrees.
    const east = computeOffset({ latitude: 0, longitude: 0 }, 1000, 90);
    expect(east.latitude).toBeCloseTo(0, 9);
    expect(east.longitude).toBeCloseTo(0.0089832, 7);

    const across = computeOffset({ latitude: 0, longitude: 179.9999 }, 1000, 90);
    // 179.9999 + 0.0089832 is about 180.0089; only mapPosition takes off a full turn and gives
    // -179.9911.
    expect(across.longitude).toBeGreaterThan(180);
    expect(mapPosition(across.latitude, across.longitude).longitude).toBeCloseTo(-179.9911, 4);
  });

  it.each([
    ['north-east of the target for heading 225', 225],
    ['due south of the target for heading 0', 0],
    ['for heading 90', 90],
  ])('finds the origin %s', (_name, heading) => {
    const to = { latitude: 45, longitude: 7 };
    const origin = computeOffsetOrigin(to, 5000, heading);
    expect(origin).toBeDefined();
    if (origin === undefined) return;
    // Going forward again from the found origin must end at the target, which tests both functions
    // together.
    const back = computeOffset(origin, 5000, heading);
    expect(back.latitude).toBeCloseTo(to.latitude, 9);
    expect(back.longitude).toBeCloseTo(to.longitude, 9);
    // Heading 225 runs south-west, so the start lies north-east of the target.
    if (heading === 225) {
      expect(origin.latitude).toBeGreaterThan(to.latitude);
      expect(origin.longitude).toBeGreaterThan(to.longitude);
    }
    if (heading === 0) {
      expect(origin.latitude).toBeLessThan(to.latitude);
      expect(origin.longitude).toBeCloseTo(to.longitude, 9);
    }
  });

  it('finds no origin when none exists, and passes that on for map positions', () => {
    // Nothing lies a quarter of the earth south of a point near the north pole heading north.
    const quarter = (Math.PI / 2) * 6378137;
    // A quarter of the circumference at heading 90 ends on the equator from any start latitude, so
    // latitude 89 cannot be reached.
    expect(computeOffsetOrigin({ latitude: 89, longitude: 0 }, quarter, 90)).toBeUndefined();
    expect(computeOffsetOriginLatLng(mapPosition(89, 0), 90, quarter)).toBeUndefined();
  });
});

describe('containsLocation', () => {
  const square = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 1 },
    { latitude: 1, longitude: 1 },
    { latitude: 1, longitude: 0 },
  ];
  // Its edges between 179 and -179 are 2 degrees wide through 180, not 358 through 0.
  const acrossTheMeridian = [
    { latitude: -1, longitude: 179 },
    { latitude: -1, longitude: -179 },
    { latitude: 1, longitude: -179 },
    { latitude: 1, longitude: 179 },
  ];

  // A point on the southern edge has one edge at or south of it and is inside; on the northern
  // edge both count, which is even, so it is outside. The pole row is false because edgeIntersects
  // refuses a point at -90.
  it.each([
    ['the middle of the square', square, 0.5, 0.5, true],
    ['a point north of the square', square, 1.5, 0.5, false],
    ['the southern edge', square, 0, 0.5, true],
    ['the northern edge', square, 1, 0.5, false],
    ['a vertex', square, 1, 1, true],
    ['the antimeridian inside a polygon spanning it', acrossTheMeridian, 0, 180, true],
    ['a point west of the antimeridian inside it', acrossTheMeridian, 0, 179.5, true],
    ['the prime meridian outside it', acrossTheMeridian, 0, 0, false],
    ['an empty polygon', [], 0, 0, false],
    ['the south pole', [...square, { latitude: -90, longitude: 0 }], -90, 0.5, false],
  ])('%s', (_name, polygon, latitude, longitude, inside) => {
    expect(containsLocation(latitude, longitude, polygon)).toBe(inside);
  });

  it('works on map positions as well', () => {
    const polygon = square.map((point) => mapPosition(point.latitude, point.longitude));
    expect(polygonContainsPosition(mapPosition(0.5, 0.5), polygon)).toBe(true);
    expect(polygonContainsPosition(mapPosition(1.5, 0.5), polygon)).toBe(false);
  });
});

describe('circle polygons', () => {
  it('starts due north and has sides of one whole length', () => {
    const polygon = circleToPolygon({ center: mapPosition(45, 7), radius: 500 });
    expect(polygon).toHaveLength(50);
    // 500 m north is 500 / 6378137 rad, about 0.0044916 degrees.
    expect(polygon[0]?.latitude).toBeCloseTo(45.0044916, 7);
    expect(polygon[0]?.longitude).toBeCloseTo(7, 9);
    // A side is about 2 * 500 * sin(3.6 degrees), or 62.8 m, cut to 62.
    expect(Math.trunc(computeDistanceBetween(polygon[0]!, polygon[1]!))).toBe(62);
  });

  // At 3 m the sides are about 0.38 m and all truncate to 0, which still counts as one common
  // length.
  it.each([3, 50, 500, 5000, 40_000])('recognises a circle of %d m', (radius) => {
    expect(isCirclePolygon(circleToPolygon({ center: mapPosition(45, 7), radius }))).toBe(true);
  });

  // The first two fail on the number of points; the third keeps 50 points but moves one by about
  // 1.1 km, so its sides differ.
  it.each([
    ['one point short', (points: MapPosition[]) => points.slice(1)],
    ['one point too many', (points: MapPosition[]) => [...points, mapPosition(45, 7)]],
    [
      'a moved point',
      (points: MapPosition[]) =>
        points.map((p, i) => (i === 10 ? mapPosition(p.latitude + 0.01, p.longitude) : p)),
    ],
  ])('rejects a polygon with %s', (_name, change) => {
    expect(
      isCirclePolygon(change(circleToPolygon({ center: mapPosition(45, 7), radius: 500 }))),
    ).toBe(false);
  });
});

describe('bounds', () => {
  it('of one point is that point twice', () => {
    const point = mapPosition(3, 4);
    expect(boundsOfPositions([point])).toEqual({ southWest: point, northEast: point });
  });

  it('spans the smallest and largest of each coordinate', () => {
    // Neither corner of the result is an input: south and east come from the second point, north
    // and west from the first.
    expect(boundsOfPositions([mapPosition(5, -3), mapPosition(-2, 8), mapPosition(1, 1)])).toEqual({
      southWest: mapPosition(-2, -3),
      northEast: mapPosition(5, 8),
    });
  });

  it('centres bounds across the antimeridian without special care', () => {
    // The longitudes average to 0, although the short way between them runs through 180.
    expect(
      boundsCenter({ southWest: mapPosition(0, 170), northEast: mapPosition(10, -170) }),
    ).toEqual(mapPosition(5, 0));
  });
});

it('writes a point as JSON numbers', () => {
  expect(geoPointToJson({ latitude: 1.5, longitude: -2 })).toEqual({
    latitude: 1.5,
    longitude: -2,
  });
});
