/*
 * Exercises ClusterMapViewState without React or a real map: icons resolve at once and rebuild is
 * a mock. Each test builds a jobsite with one machine, waits for the first rebuild and then reads
 * the public markers, polygons and card. The cases cover outline numbering, positions on a zero
 * line, the opening camera, the card's toggling and timing, and a change of selection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraUpdate, mapPosition, type MarkerIcon } from '../../../../../platform/maps';
import { HourMinute } from '../../../../../shared/ui/dates';
import { at, jobsite, machine } from '../../../__fixtures__/fleetFixtures';
import { JobsiteItem } from '../../items/JobsiteItem';
import { ClusterMapViewState, infoCardShownMs, type ClusterMapIcons } from './ClusterMapViewState';
import { Coordinates } from '../../../../../shared/geo';
import { Geofence } from '../../../../geofence/@x/fleet';

/**
 * Each picture is this same icon, so the tests tell markers apart by id, count and visibility and
 * not by how they look.
 */
const icon: MarkerIcon = { url: 'icon', width: 10, height: 10, anchorX: 5, anchorY: 5 };
const icons: ClusterMapIcons = {
  machineMarker: () => Promise.resolve(icon),
  jobsiteMarker: () => Promise.resolve(icon),
  geofenceCard: () => Promise.resolve(icon),
  machineInfo: () => Promise.resolve(icon),
};
const colors = {
  selected: { fill: 'blue20', outline: 'blue' },
  other: { fill: 'grey20', outline: 'grey' },
};

/** A square of 0.02 degrees around the point. */
function fence(id: number, around: readonly [number, number] | undefined, hours = true) {
  // Without a centre the geofence gets no points, which is how the tests get one that has no
  // outline.
  const points =
    around === undefined
      ? []
      : (
          [
            [-0.01, -0.01],
            [0.01, -0.01],
            [0.01, 0.01],
            [-0.01, 0.01],
          ] as const
        ).map(([north, east]) => new Coordinates(around[0] + north, around[1] + east));
  return hours
    ? new Geofence(id, `Fence ${String(id)}`, points, new HourMinute(7, 0), new HourMinute(18, 0))
    : new Geofence(id, `Fence ${String(id)}`, points);
}

/**
 * Resolves once the markers and outlines are in place. The default position is the centre of the
 * fences built around [51, 5.01], so the jobsite lies inside them.
 */
async function built(geofences: readonly Geofence[], position = at(51, 5.01, 'Site')) {
  const site = jobsite(1, { geofences, machines: [machine(3)] }).copyWith({ position });
  const rebuild = vi.fn();
  const state = new ClusterMapViewState(
    { jobsiteItem: new JobsiteItem(site) },
    icons,
    colors,
    rebuild,
  );
  state.attach();
  // attach() returns no promise. The first rebuild comes at the end of buildItemMarkers, so
  // waiting for that call means waiting for all the icons.
  await vi.waitFor(() => {
    expect(rebuild).toHaveBeenCalled();
  });
  return state;
}

// One test replaces setTimeout. Restoring it here keeps the fake clock from reaching the next
// test, even when an assertion fails.
afterEach(() => {
  vi.useRealTimers();
});

/** Degrees to six places: the fence corners are sums of floats. */
function rounded(update: unknown): unknown {
  // The replacer visits nested numbers too, so bounds are rounded at any depth. A sum such as 51 +
  // -0.01 can then be compared with 50.99.
  return JSON.parse(
    JSON.stringify(update, (_key, value: unknown) =>
      typeof value === 'number' ? Math.round(value * 1e6) / 1e6 : value,
    ),
  );
}

describe('ClusterMapViewState', () => {
  // The second fence has no points and is passed over, but it still uses up index 1. The outlines
  // are therefore '0' and '2', not '0' and '1'.
  it('numbers geofence outlines by their place, keeping the gap of one without points', async () => {
    const state = await built([fence(1, [51, 5.01]), fence(2, undefined), fence(3, [52, 6])]);
    expect(state.polygons.map((polygon) => polygon.id)).toEqual(['0', '2']);
    expect(state.polygons.map((polygon) => polygon.strokeWidth)).toEqual([2, 2]);
  });

  // One zero coordinate is enough to leave out the jobsite's marker: (0, 5) yields just the
  // machine, as (0, 0) does. At (51, 5.01) the machine and the jobsite make 2.
  it.each([
    ['at (0, 0)', at(0, 0), 1],
    ['at latitude 0', at(0, 5), 1],
    ['at a position', at(51, 5.01), 2],
  ])('a jobsite %s has %s markers with its machine', async (_name, position, count) => {
    const state = await built([], position);
    expect(state.markers).toHaveLength(count);
  });

  // Fence 1 spans 50.99 to 51.01 north and 5 to 5.02 east. A jobsite at 51.1 stretches the north
  // edge to 51.1. In the second case the two fences reach from 50.99, 5 to 52.01, 6.01; counting
  // (0, 0) would have pulled the south-west corner there.
  it.each([
    {
      name: 'a placed jobsite with a geofence is framed by both',
      geofences: [fence(1, [51, 5.01])],
      position: at(51.1, 5.01),
      update: CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(50.99, 5), northEast: mapPosition(51.1, 5.02) },
        30,
      ),
    },
    {
      name: 'a jobsite at (0, 0) is framed by its geofences alone',
      geofences: [fence(1, [51, 5.01]), fence(2, [52, 6])],
      position: at(0, 0),
      update: CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(50.99, 5), northEast: mapPosition(52.01, 6.01) },
        30,
      ),
    },
    {
      name: 'a jobsite without geofence points is shown close up',
      geofences: [fence(1, undefined)],
      position: at(51.1, 5.01),
      update: CameraUpdate.newLatLngZoom(mapPosition(51.1, 5.01), 12),
    },
  ])('$name', async ({ geofences, position, update }) => {
    const state = await built(geofences, position);
    expect(rounded(state.initialCameraUpdate())).toEqual(rounded(update));
  });

  it('shows the card of the jobsite geofence on a tap, hides it on a second and by itself 3 s after', async () => {
    const state = await built([fence(1, [51, 5.01]), fence(2, [52, 6])]);
    await state.showGeofenceOfJobsite();
    expect(state.infoCardMarker?.id).toBe('Fence 1');
    await state.showGeofenceOfJobsite();
    expect(state.infoCardMarker).toBeUndefined();

    // Faked only now, after built() has done its waiting in real time. The timer that counts is
    // the one started by the next call.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await state.showGeofenceOfJobsite();
    // At 2999 ms the card must still be up; the one further millisecond reaches 3000 and takes it
    // down.
    vi.advanceTimersByTime(infoCardShownMs - 1);
    expect(state.infoCardMarker?.id).toBe('Fence 1');
    vi.advanceTimersByTime(1);
    expect(state.infoCardMarker).toBeUndefined();
  });

  // With one geofence the card would leave out the name, and without hours the method returns
  // before asking for a picture.
  it('shows no card for a single geofence without working hours', async () => {
    const state = await built([fence(1, [51, 5.01], false)]);
    await state.showGeofenceOfJobsite();
    expect(state.infoCardMarker).toBeUndefined();
  });

  it('greys the other geofences and shows only the selected one’s machines after a new selection', async () => {
    const selected = fence(2, [52, 6]).copyWith({ machines: [{ id: 99 }] });
    const state = await built([fence(1, [51, 5.01]), selected]);
    const item = new JobsiteItem(
      jobsite(1, { geofences: [fence(1, [51, 5.01]), selected], machines: [machine(3)] }),
    );
    // Colours and visibility are set before hostRebuilt returns, so nothing is awaited. Fence 1 is
    // not the selected one and turns grey. Machine 3 is not in the selected fence's list [99], so
    // its marker, which comes first in the list, is hidden.
    state.hostRebuilt({ jobsiteItem: item, selectedGeofence: selected });
    expect(state.polygons.map((polygon) => polygon.strokeColor)).toEqual(['grey', 'blue']);
    expect(state.markers[0]?.visible).toBe(false);
  });
});
