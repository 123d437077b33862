/*
 * Pins down how the edited settings become the configuration that is sent: when a geofence is
 * included, which defaults replace absent values, and that the geofence gets its own copies of the
 * working hours.
 */
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../shared/ui/dates';
import { Machine } from './Machine';
import { configurationFromForm, geofenceFromForm } from './machineConfigurationFromForm';
import { MachineGeofenceSettings, MachineSettings } from './MachineSettings';
import { Coordinates } from '../../../shared/geo';

const machine = Machine.create({ id: 31 });
const start = new HourMinute(6, 30);

describe('the settings form as it is sent', () => {
  // Having points decides, not having a geofence object: an absent polygon counts as length 0,
  // just like an empty one, and a single point is enough to send it.
  it.each([
    ['no geofence part', undefined, false],
    [
      'a geofence without a polygon',
      MachineGeofenceSettings.create({ workingHourStart: start }),
      false,
    ],
    ['a geofence with an empty polygon', MachineGeofenceSettings.create({ polygon: [] }), false],
    [
      'a drawn geofence',
      MachineGeofenceSettings.create({ polygon: [new Coordinates(1, 2)] }),
      true,
    ],
  ])('%s', (_case, geofence, sent) => {
    const configuration = configurationFromForm(MachineSettings.create({ geofence }), machine);
    expect(configuration.geofence !== undefined).toBe(sent);
  });

  it('fills what the form leaves out', () => {
    // Only the listed fields are compared, so the optional ones that stay undefined, such as
    // jobsiteId, are not covered here.
    expect(configurationFromForm(new MachineSettings(), machine)).toMatchObject({
      id: -1,
      name: '',
      haveJobsite: false,
      engineHoursEditable: false,
    });
  });

  it('gives the geofence the one machine, copies of its times and defaults for the rest', () => {
    const geofence = geofenceFromForm(
      new MachineGeofenceSettings({ workingHourStart: start, groundSpeedLimit: '12.5' }),
      machine,
    );
    expect(geofence.machines).toEqual([{ id: 31 }]);
    expect(geofence).toMatchObject({ name: '', points: [], groundSpeedLimit: '12.5' });
    expect(geofence.workingHourStart).toEqual(start);
    // Equal but not the same object: copyWith with no changes yields a new HourMinute, so the form
    // and the geofence do not share one.
    expect(geofence.workingHourStart).not.toBe(start);
    // An absent time stays absent, because the copy is made through optional chaining.
    expect(geofence.workingHourEnd).toBeUndefined();
    expect(geofence.notificationSettings).toEqual([]);
  });
});
