// @vitest-environment jsdom
import * as L from 'leaflet';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeMapPlatform } from './FakeMapPlatform';
import { LeafletMapPlatform } from './LeafletMapPlatform';
import {
  allGestures,
  CameraUpdate,
  noInsets,
  noMapObjects,
  type CameraPosition,
  type MapObjects,
} from './MapObjects';
import type { MapEvents, MapPlatform, MapSurface } from './MapPlatform';
import { mapPosition } from './MapPosition';

/**
 * Runs one set of expectations against both the Leaflet platform and the fake, so that tests
 * relying on the fake rest on behaviour the real map shares. A subject pairs a platform with its
 * own way to finish opening and to tell which objects are shown. Each test opens a map in a sized
 * host, waits for the opening, then acts on the surface and compares the camera, the recorded
 * events or the shown objects.
 */
interface Subject {
  readonly platform: MapPlatform;
  /** The map has opened: the platform reports its first idle. */
  readonly opened: (surface: MapSurface) => Promise<void>;
  /** The ids of the objects the map shows, by kind. */
  readonly shown: (container: HTMLElement, surface: MapSurface) => Record<string, string[]>;
}

/**
 * Resolves in a later task, so that promise callbacks and zero-delay timers already queued get
 * their turn first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const leafletSubject = (): Subject => ({
  platform: new LeafletMapPlatform(),
  opened: settle,
  // Markers are told apart by title and shapes by stroke colour, so objects in a test need
  // distinct ones.
  shown: (container) => ({
    markers: [...container.querySelectorAll('.leaflet-marker-icon')].map(
      (marker) => marker.getAttribute('title') ?? '',
    ),
    shapes: [...container.querySelectorAll('.leaflet-overlay-pane path')].map(
      (path) => path.getAttribute('stroke') ?? '',
    ),
  }),
});

function fakeSubject(): Subject {
  const platform = new FakeMapPlatform();
  return {
    platform,
    opened: () => {
      platform.last.becomeIdle();
      return Promise.resolve();
    },
    shown: () => {
      const { objects } = platform.last;
      // The comparison is ordered: polygons and circles come before polylines here, which matches
      // the fence being listed before the route below.
      return {
        markers: objects.markers.map((marker) => marker.title ?? ''),
        shapes: [...objects.polygons, ...objects.circles]
          .map((shape) => shape.strokeColor)
          .concat(objects.polylines.map((line) => line.color)),
      };
    },
  };
}

beforeAll(() => {
  // jsdom draws no CSS 3D, which every browser the app runs in does; without it Leaflet would
  // snap the zoom to whole levels.
  Object.assign(L.Browser, { any3d: true });
});

const world: CameraPosition = { target: mapPosition(0, 0), zoom: 0, bearing: 0, tilt: 0 };
const opened: HTMLElement[] = [];

// Calling splice(0) hands over the containers and empties the list in one step, so the next test
// starts with none.
afterEach(() => {
  for (const container of opened.splice(0)) container.remove();
});

/** A map in a 400 x 400 box, with what it reported. */
function openMap(subject: Subject, initialCamera: CameraPosition = world) {
  const container = document.createElement('div');
  // The page lays nothing out here; the map reads its size from these.
  Object.defineProperties(container, {
    clientWidth: { value: 400 },
    clientHeight: { value: 400 },
  });
  document.body.append(container);
  opened.push(container);
  const heard: string[] = [];
  const events: MapEvents = {
    onCameraMoveStarted: () => heard.push('started'),
    onCameraMove: () => {
      // Consecutive moves count as one, since the number of steps in an animation is not fixed:
      // started, move, move, move, idle is recorded as started, move, idle.
      if (heard.at(-1) !== 'move') heard.push('move');
    },
    onCameraIdle: () => heard.push('idle'),
    onTap: () => heard.push('tap'),
    onLongPress: () => heard.push('long press'),
  };
  const surface = subject.platform.createMap(
    container,
    { initialCamera, mapType: 'normal', padding: noInsets, gestures: allGestures },
    events,
  );
  return { surface, container, heard };
}

const yard = mapPosition(45.0343, 7.6156);

describe.each([
  ['LeafletMapPlatform', leafletSubject],
  ['FakeMapPlatform', fakeSubject],
])('%s', (_name, subject) => {
  it('opens at the initial camera and reports its first idle only once it has opened', async () => {
    const map = subject();
    const { surface, heard } = openMap(map, { target: yard, zoom: 4.5, bearing: 0, tilt: 0 });
    // Nothing may be reported while createMap is still running, because the caller does not hold
    // the surface until it returns.
    expect(heard).toEqual([]);
    await map.opened(surface);
    expect(heard).toEqual(['idle']);
    expect(surface.cameraPosition.zoom).toBe(4.5);
    expect(surface.cameraPosition.target.latitude).toBeCloseTo(yard.latitude, 6);
    expect(surface.cameraPosition.target.longitude).toBeCloseTo(yard.longitude, 6);
  });

  it.each([8.25, 16.5, 21])(
    'moves the camera at once to fractional and deep zoom %d, reporting no move start',
    async (zoom) => {
      const map = subject();
      const { surface, heard } = openMap(map);
      await map.opened(surface);
      // Drops the idle of the opening. The array is emptied in place because the event callbacks
      // keep writing to this same one.
      heard.length = 0;
      surface.moveCamera(CameraUpdate.newLatLngZoom(yard, zoom));
      expect(heard).toEqual(['move', 'idle']);
      // The zoom must match exactly, which would fail if it were snapped to whole levels; the
      // centre only has to agree to six decimals, as it passes through the projection.
      expect(surface.cameraPosition.zoom).toBe(zoom);
      expect(surface.cameraPosition.target.latitude).toBeCloseTo(yard.latitude, 6);
    },
  );

  it('animates the camera as a move of its own and settles once it has come to rest', async () => {
    const map = subject();
    const { surface, heard } = openMap(map);
    await map.opened(surface);
    heard.length = 0;
    await surface.animateCamera(CameraUpdate.newLatLngZoom(yard, 18));
    // The list is read straight after the await, so the idle has to be reported by the time the
    // promise resolves.
    expect(heard).toEqual(['started', 'move', 'idle']);
    expect(surface.cameraPosition.zoom).toBe(18);
    expect(surface.cameraPosition.target.longitude).toBeCloseTo(yard.longitude, 6);
  });

  // The middle is taken on the projected map, not in degrees: latitudes -52.6 and -29.2 average
  // -40.9, but their Mercator middle is near -41.9. For the longitudes, -175.8 counts as 184.2,
  // and halfway from 165.9 is about 175; a plain average would give about -5.
  it.each([
    ['northern Italy', mapPosition(44, 7), mapPosition(46, 10), 45.0, 8.5],
    // The box crosses the 180th meridian: its middle lies near it, not in the Atlantic.
    ['New Zealand', mapPosition(-52.6, 165.9), mapPosition(-29.2, -175.8), -41.9, 175.0],
  ])('fits bounds over %s around their middle', async (_name, southWest, northEast, lat, lng) => {
    const map = subject();
    const { surface } = openMap(map);
    await map.opened(surface);
    surface.moveCamera(CameraUpdate.newLatLngBounds({ southWest, northEast }, 5));
    // Zero decimals allows a difference below 0.5, tight enough to tell -41.9 from the plain
    // average of -40.9.
    expect(surface.cameraPosition.target.latitude).toBeCloseTo(lat, 0);
    expect(surface.cameraPosition.target.longitude).toBeCloseTo(lng, 0);
  });

  it('shows the objects it is given and drops those left out of the next set', async () => {
    const map = subject();
    const { surface, container } = openMap(map);
    await map.opened(surface);
    const objects: MapObjects = {
      ...noMapObjects,
      markers: [
        { id: 'a', position: yard, title: 'Loader 01' },
        { id: 'b', position: mapPosition(45.1, 7.7), title: 'Dozer 02' },
      ],
      polygons: [
        {
          id: 'fence',
          points: [mapPosition(45, 7.6), mapPosition(45, 7.7), mapPosition(45.1, 7.7)],
          fillColor: '#00ff0033',
          strokeColor: '#00aa00',
          strokeWidth: 2,
        },
      ],
      polylines: [
        { id: 'route', points: [yard, mapPosition(45.2, 7.8)], color: '#0000aa', width: 3 },
      ],
    };
    surface.setObjects(objects);
    expect(map.shown(container, surface)).toEqual({
      markers: ['Loader 01', 'Dozer 02'],
      shapes: ['#00aa00', '#0000aa'],
    });

    // Each call gives the whole set, not a change to it: the first marker and the route vanish
    // merely by being absent, while the fence stays because it is passed again.
    surface.setObjects({ ...objects, markers: objects.markers.slice(1), polylines: [] });
    expect(map.shown(container, surface)).toEqual({ markers: ['Dozer 02'], shapes: ['#00aa00'] });
  });
});
