/*
 * Checks when a tap brings up the geofence card on a machine's small map, and that the camera
 * moves only together with the card. A helper builds the map state for a chosen machine position,
 * with or without working hours, and waits until its markers exist. The tests then call the tap
 * handlers of the markers and the polygon directly and read the card's visible flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapController, MarkerIcon } from '../../../../../platform/maps';
import { HourMinute } from '../../../../../shared/ui/dates';
import { at, machine } from '../../../__fixtures__/fleetFixtures';
import { MachineItem } from '../../items/MachineItem';
import type { SmallMapIcons } from '../clusterMap/useMapIcons';
import { MachineLocationMapState } from './MachineLocationMapState';
import { Coordinates } from '../../../../../shared/geo';
import { Geofence } from '../../../../geofence/@x/fleet';
import { MachineDetails } from '../../../../machine/@x/fleet';

const icon: MarkerIcon = { url: 'icon', width: 10, height: 10, anchorX: 5, anchorY: 10 };
const icons: SmallMapIcons = {
  machineMarker: () => Promise.resolve(icon),
  jobsiteMarker: () => Promise.resolve(icon),
  geofenceCard: () => Promise.resolve(icon),
  machineInfo: () => Promise.resolve(icon),
};
/**
 * A square from 45 to 45.01 north and 9 to 9.01 east: the position 45.005, 9.005 lies inside it
 * and 46, 10 outside.
 */
const yard = [
  new Coordinates(45, 9),
  new Coordinates(45.01, 9),
  new Coordinates(45.01, 9.01),
  new Coordinates(45, 9.01),
];

async function mapOf(position: ReturnType<typeof at>, hours: boolean) {
  const item = new MachineItem(machine(5, { position }));
  const geofence = hours
    ? new Geofence(3, 'Yard', yard, new HourMinute(6, 0), new HourMinute(20, 0))
    : new Geofence(3, 'Yard', yard);
  // The details must be set before the state is built, because its constructor reads the geofence
  // from them once.
  item.details = new MachineDetails(item.machine, false, -1, geofence);
  const rebuild = vi.fn();
  const state = new MachineLocationMapState(item, icons, { fill: 'f', outline: 'o' }, rebuild);
  const animateCamera = vi.fn(() => Promise.resolve());
  // The cast is enough because the state calls nothing but animateCamera on its controller.
  state.setController({ animateCamera } as unknown as MapController);
  state.attach();
  // The card marker is the last thing built, after two awaited icons, so once it exists the
  // machine marker does too.
  await vi.waitFor(() => {
    expect(state.infoCardMarker).toBeDefined();
  });
  return { state, animateCamera };
}

describe('MachineLocationMapState', () => {
  it.each([
    ['inside its geofence, tapping the machine', at(45.005, 9.005), true, 'machine', true],
    ['outside its geofence, tapping the machine', at(46, 10), true, 'machine', false],
    ['outside its geofence, tapping the geofence', at(46, 10), true, 'geofence', true],
    ['without working hours, tapping the geofence', at(45.005, 9.005), false, 'geofence', false],
    ['without working hours, tapping the machine', at(45.005, 9.005), false, 'machine', false],
  ] as const)('%s shows the card: %s', async (_name, position, hours, tapped, shown) => {
    const { state, animateCamera } = await mapOf(position, hours);
    expect(state.infoCardMarker?.visible).toBe(false);
    if (tapped === 'machine') state.machineMarker?.onTap?.();
    else state.polygon?.onTap?.();
    expect(state.infoCardMarker?.visible).toBe(shown);
    expect(animateCamera).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('hides the card on a map tap and keeps it on the map', async () => {
    const { state } = await mapOf(at(45.005, 9.005), true);
    state.polygon?.onTap?.();
    state.hideInfoCard();
    // The id is the geofence's id, 3, as text; finding the marker still there shows that hiding
    // only clears its flag.
    expect(state.infoCardMarker).toMatchObject({ id: '3', visible: false });
  });
});
