/*
 * Checks the settings form's data from loading to saving: default notification lists, the copy
 * made from a stored configuration, name validation, the save condition and the geofence rule.
 * Expected messages are fixture translations, so `useTestTexts` has to run before the validators
 * are called. The geofence rule is tested over every combination of its four inputs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HourMinute } from '../../../shared/ui/dates';
import { useTestTexts } from '../__fixtures__/translations';
import { MachineConfiguration } from './MachineConfiguration';
import {
  canSaveSettings,
  isGeofenceValid,
  MachineGeofenceSettings,
  MachineSettings,
  validateMachineName,
} from './MachineSettings';
import { Coordinates } from '../../../shared/geo';
import { Geofence, type JobsiteNotificationSetting } from '../../geofence/@x/machine';

beforeAll(useTestTexts);

/**
 * Reduces each setting to a plain array, so order, flags and user ids are compared together; an
 * absent list stays undefined and fails the comparison.
 */
const typesOf = (settings: readonly JobsiteNotificationSetting[] | undefined) =>
  settings?.map(({ notificationType, email, push, userIds }) => [
    notificationType,
    email,
    push,
    userIds,
  ]);

describe('machine settings', () => {
  it('starts with the machine and geofence notification types, e-mail off and push on', () => {
    expect(typesOf(MachineSettings.create().notificationSettings)).toEqual([
      ['Maintenance', false, true, []],
      ['TechnicalFaults', false, true, []],
      ['General', false, true, []],
    ]);
    expect(typesOf(MachineGeofenceSettings.create().notificationSettings)).toEqual([
      ['GeofenceCurfewVehicle', false, true, []],
      ['GeofenceEnteringVehicle', false, true, []],
      ['GeofenceExitingVehicle', false, true, []],
    ]);
    // `toBe` compares identity: each call must build its own list, so that changing one form's
    // list in place cannot reach another form.
    expect(MachineSettings.create().notificationSettings).not.toBe(
      MachineSettings.create().notificationSettings,
    );
  });

  it('copies a configuration and its geofence, without the geofence machines', () => {
    // The empty notification list matters: only an absent list is replaced by the defaults, so
    // this one must arrive in the form still empty.
    const geofence = new Geofence(
      8,
      'Yard',
      [new Coordinates(1, 2), new Coordinates(3, 4)],
      new HourMinute(7, 0),
      new HourMinute(18, 30),
      [{ id: 12 }],
      [],
      '25.0',
    );
    // Gives no notification settings, so the configuration's own default, an empty list, is copied
    // and the three machine defaults are not filled in.
    const configuration = new MachineConfiguration({
      id: 12,
      name: 'Digger',
      engineHours: 1200,
      geofence,
    });
    const settings = MachineSettings.fromConfiguration(configuration);

    expect(settings).toMatchObject({
      id: 12,
      name: 'Digger',
      engineHours: 1200,
      notificationSettings: [],
    });
    expect(settings.geofence).toEqual(
      MachineGeofenceSettings.create({
        id: 8,
        name: 'Yard',
        polygon: geofence.points,
        workingHourStart: geofence.workingHourStart,
        workingHourEnd: geofence.workingHourEnd,
        notificationSettings: [],
        groundSpeedLimit: '25.0',
      }),
    );
    expect(MachineSettings.fromConfiguration(new MachineConfiguration()).geofence).toBeUndefined();
  });

  it.each([
    { name: undefined, message: 'Required' },
    { name: '', message: 'Required' },
    ...['~', '`', '!', '@', '#', '%', '$', '^', '*', '&'].map((character) => ({
      name: `Digger ${character}`,
      message: 'Bad name',
    })),
    { name: 'Digger-12. (north)_B', message: undefined },
  ])('answers $message for the name $name', ({ name, message }) => {
    // The last row shows that hyphen, dot, parentheses, underscore, space and digits pass. One
    // refused character anywhere in the name is enough to reject it.
    expect(validateMachineName(name)).toBe(message);
  });

  it('may be saved only when changed and with a valid name', () => {
    const loaded = MachineSettings.create({ name: 'Digger 12' });
    const edited = (name: string) => loaded.copyWith({ name });

    // The copy is a new object with the same content; comparison by value is what keeps it from
    // counting as a change.
    expect(canSaveSettings(loaded, edited('Digger 12'))).toBe(false);
    expect(canSaveSettings(loaded, edited('Digger 14'))).toBe(true);
    expect(canSaveSettings(loaded, edited('Digger #14'))).toBe(false);
    // Changing the name and then changing it back leaves nothing to save, because the contents are
    // compared and edits are not tracked.
    expect(canSaveSettings(loaded, edited('Digger 14').copyWith({ name: 'Digger 12' }))).toBe(
      false,
    );
    // The name is valid and unchanged, so the engine hours alone, 5 against absent, make the
    // settings saveable.
    expect(
      canSaveSettings(loaded, MachineSettings.create({ name: 'Digger 12', engineHours: 5 })),
    ).toBe(true);
  });
});

describe('isGeofenceValid', () => {
  const polygon = [new Coordinates(1, 1), new Coordinates(1, 2), new Coordinates(2, 2)];
  // Two choices for each of four inputs give 16 combinations.
  const cases = [false, true].flatMap((start) =>
    [false, true].flatMap((end) =>
      [false, true].flatMap((limit) =>
        [false, true].map((drawn) => ({ start, end, limit, drawn })),
      ),
    ),
  );
  // Letters stand for start time, end time, speed limit and polygon, with "-" for an absent one.
  // These five are valid and the other 11 are not: "S--P" fails because one time lacks the other,
  // "SE--" because no polygon is drawn.
  const valid = new Set(['----', '---P', 'SE-P', 'SEGP', '--GP']);
  const codeOf = ({ start, end, limit, drawn }: (typeof cases)[number]) =>
    `${start ? 'S' : '-'}${end ? 'E' : '-'}${limit ? 'G' : '-'}${drawn ? 'P' : '-'}`;

  it.each(
    cases.map((flags) => ({ ...flags, code: codeOf(flags), expected: valid.has(codeOf(flags)) })),
  )('$code is $expected', ({ start, end, limit, drawn, expected }) => {
    const geofence = MachineGeofenceSettings.create({
      workingHourStart: start ? new HourMinute(7, 0) : undefined,
      workingHourEnd: end ? new HourMinute(18, 0) : undefined,
      groundSpeedLimit: limit ? '30' : undefined,
      polygon: drawn ? polygon : undefined,
    });
    expect(isGeofenceValid(geofence)).toBe(expected);
  });

  it('counts no geofence part, an empty limit and an empty polygon as nothing set', () => {
    expect(isGeofenceValid(undefined)).toBe(true);
    expect(
      isGeofenceValid(MachineGeofenceSettings.create({ groundSpeedLimit: '', polygon: [] })),
    ).toBe(true);
    // An empty polygon counts as none drawn, so the limit of 30 has no area to apply to and the
    // settings are invalid.
    expect(
      isGeofenceValid(MachineGeofenceSettings.create({ groundSpeedLimit: '30', polygon: [] })),
    ).toBe(false);
  });
});
