/*
 * Tests the machine settings holder through its public methods, with use cases replaced by
 * scripted answers. A fixture builds the holder, records each state it emits and keeps each
 * configuration it sends. Most tests load first, then edit, and compare the edited copy with the
 * last form state. The geofence tests also depend on call order, since a snapshot has to be taken
 * before the edits that a reset undoes.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../../core/usecase';
import { HourMinute } from '../../../../shared/ui/dates';
import type { GetPlaceDetailsUseCase, SearchPlacesUseCase } from '../../../../entities/place';
import type {
  GetMachineSettingsUseCase,
  UpdateMachineSettingsUseCase,
} from '../../../../entities/machine';
import { Machine, MachineConfiguration } from '../../../../entities/machine';
import {
  MachineSettingsFormState,
  MachineSettingsLoadFailed,
  MachineSettingsSaved,
  MachineSettingsSaveFailed,
  type MachineSettingsState,
} from './MachineSettingsState';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';
import { Coordinates } from '../../../../shared/geo';
import type { GetUsersUseCase, ManagedUser } from '../../../../entities/user';
import { Geofence, JobsiteNotificationSetting } from '../../../../entities/geofence';

const machine = Machine.create({ id: 12, name: 'Digger' });
/**
 * Four corners without repeating the first; the save test expects the same points in the same
 * order.
 */
const square = [
  new Coordinates(45, 9),
  new Coordinates(45, 9.01),
  new Coordinates(45.01, 9.01),
  new Coordinates(45.01, 9),
];
const sevenAm = new HourMinute(7, 0);
const sixPm = new HourMinute(18, 0);

/**
 * Without an argument the loaded settings have no geofence part at all, which is where several
 * geofence tests start.
 */
function configuration(geofence?: Geofence): MachineConfiguration {
  return new MachineConfiguration({
    id: 12,
    name: 'Digger',
    engineHours: 900,
    notificationSettings: [new JobsiteNotificationSetting('Maintenance', false, true, [])],
    geofence,
  });
}

/**
 * Has both curfew times, a polygon and the limit '25', so a reset or a removal has something to
 * restore or clear.
 */
const yard = new Geofence(8, 'Yard', square, sevenAm, sixPm, [], [], '25');

/**
 * A function, so that the promise is made only when the holder calls the use case.
 */
type Answer<T> = () => Promise<Result<T>>;
const ok =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(Result.success(value));
const failed =
  <T>(): Answer<T> =>
  () =>
    Promise.resolve(Result.failure<T>(new Failure('down')));

interface Fixture {
  readonly holder: MachineSettingsStateHolder;
  readonly states: MachineSettingsState[];
  readonly sent: MachineConfiguration[];
}

/**
 * Each list holds the answers for successive calls. The defaults are built anew for each fixture,
 * so using up a list in one test does not affect another.
 */
function holderOver({
  settings = [ok(configuration(yard))],
  users = [ok<ManagedUser[]>([])],
  saves = true,
}: {
  settings?: Answer<MachineConfiguration>[];
  users?: Answer<ManagedUser[]>[];
  saves?: boolean;
} = {}): Fixture {
  const sent: MachineConfiguration[] = [];
  // Takes the next answer off the list; once the list is empty, further calls fail.
  const next = <T>(answers: Answer<T>[]) => (answers.shift() ?? failed<T>())();
  const holder = new MachineSettingsStateHolder({
    getMachineSettings: { call: () => next(settings) } as unknown as GetMachineSettingsUseCase,
    getUsers: { call: () => next(users) } as unknown as GetUsersUseCase,
    updateMachineSettings: {
      call: (configurationSent: MachineConfiguration) => {
        // Recorded before the outcome is decided, so refused saves are counted too.
        sent.push(configurationSent);
        return Promise.resolve(saves ? Result.done() : Result.failure(new Failure('down')));
      },
    } as unknown as UpdateMachineSettingsUseCase,
    searchPlaces: { call: failed() } as unknown as SearchPlacesUseCase,
    getPlaceDetails: { call: failed() } as unknown as GetPlaceDetailsUseCase,
  });
  const states: MachineSettingsState[] = [];
  // Subscribed before any call, so the list starts with the first state a test causes.
  holder.subscribe((state) => states.push(state));
  return { holder, states, sent };
}

/**
 * Returns the two flags as a plain object for toEqual. With no state recorded, the instance check
 * fails first.
 */
function lastForm(states: readonly MachineSettingsState[]) {
  const state = states.at(-1);
  expect(state).toBeInstanceOf(MachineSettingsFormState);
  const { isGeofenceValid, canSave } = state as MachineSettingsFormState;
  return { isGeofenceValid, canSave };
}

/**
 * The load's own form state is already in the list on return, so tests that count emissions take
 * the length afterwards.
 */
async function loaded(options?: Parameters<typeof holderOver>[0]): Promise<Fixture> {
  const fixture = holderOver(options);
  expect(await fixture.holder.load(machine)).toBe(true);
  return fixture;
}

describe('MachineSettingsStateHolder', () => {
  it('loads the settings and the users, then checks the unchanged copy', async () => {
    const { holder, states } = await loaded();
    expect(holder.editedSettings.equals(holder.loadedSettings)).toBe(true);
    // The two must be separate objects, each built from the configuration, or the comparison that
    // enables saving would have nothing independent to compare with.
    expect(holder.editedSettings).not.toBe(holder.loadedSettings);
    expect(lastForm(states)).toEqual({ isGeofenceValid: true, canSave: false });
  });

  it.each([
    ['the settings', { settings: [failed<MachineConfiguration>()] }],
    ['the users', { users: [failed<ManagedUser[]>()] }],
  ])('fails the load when %s fail', async (_what, answers) => {
    const { holder, states } = holderOver(answers);
    expect(await holder.load(machine)).toBe(false);
    // Exactly one state in both rows: a failure of either call ends the load without a form state.
    expect(states).toEqual([new MachineSettingsLoadFailed()]);
  });

  it('emits a form state for every edit, also one that changes no flag', async () => {
    const { holder, states } = await loaded();
    const before = states.length;
    holder.setName('Digger 2');
    holder.setName('Digger 3');
    expect(states.length).toBe(before + 2);
    // Both names allow saving, so the flags are the same, yet the second edit still has to emit a
    // new object.
    expect(states.at(-1)).not.toBe(states.at(-2));
  });

  // Saving needs a name that is both valid and different once trimmed: ' Digger ' becomes the
  // loaded 'Digger' and leaves nothing to save, while '' and 'Digger #2' differ but are refused.
  it.each([
    ['a trimmed rename', '  Big digger  ', 'Big digger', true],
    ['the same name with blanks', ' Digger ', 'Digger', false],
    ['blanks only', '   ', '', false],
    ['a refused character', 'Digger #2', 'Digger #2', false],
  ])('name: %s', async (_case, typed, stored, canSave) => {
    const { holder, states } = await loaded();
    holder.setName(typed);
    expect(holder.editedSettings.name).toBe(stored);
    expect(lastForm(states).canSave).toBe(canSave);
  });

  it('replaces a notification setting of a known type in place and appends a new type', async () => {
    const { holder } = await loaded();
    // Appended after Maintenance. The next call then changes Maintenance at index 0, so the
    // expected order proves that it was replaced where it stood.
    holder.setMachineNotification(new JobsiteNotificationSetting('General', true, true, [3]));
    holder.setMachineNotification(new JobsiteNotificationSetting('Maintenance', true, false, []));
    expect(
      holder.editedSettings.notificationSettings?.map((setting) => [
        setting.notificationType,
        setting.email,
      ]),
    ).toEqual([
      ['Maintenance', true],
      ['General', true],
    ]);
  });

  it('changes no geofence notification while the settings have no geofence part', async () => {
    const { holder, states } = await loaded({ settings: [ok(configuration())] });
    const count = states.length;
    holder.setGeofenceNotification(
      new JobsiteNotificationSetting('GeofenceCurfewVehicle', true, true, []),
    );
    expect(holder.editedSettings.geofence).toBeUndefined();
    // The ignored edit still emits one form state.
    expect(states.length).toBe(count + 1);
  });

  // Times count only as a pair, and a pair or a limit needs a polygon. With nothing set, no
  // polygon is needed.
  it.each([
    ['a start without an end', { start: sevenAm }, square, false],
    ['both times with a polygon', { start: sevenAm, end: sixPm }, square, true],
    ['both times without a polygon', { start: sevenAm, end: sixPm }, undefined, false],
    ['a limit alone with a polygon', { limit: '30' }, square, true],
    ['a limit alone without a polygon', { limit: '30' }, undefined, false],
    ['nothing without a polygon', {}, undefined, true],
  ] as const)('geofence with %s', async (_case, values, polygon, valid) => {
    const { holder, states } = await loaded({ settings: [ok(configuration())] });
    if (polygon !== undefined) holder.applyDrawnGeofence(polygon);
    // The rows have different keys, so a missing one is passed as undefined, or as '' for the
    // limit, which the holder also stores as undefined.
    holder.setWorkingHourStart('start' in values ? values.start : undefined);
    holder.setWorkingHourEnd('end' in values ? values.end : undefined);
    holder.setGroundSpeedLimit('limit' in values ? values.limit : '');
    expect(lastForm(states).isGeofenceValid).toBe(valid);
  });

  it('puts back what the geofence page opened on when it is left backwards', async () => {
    const { holder } = await loaded();
    holder.snapshotGeofenceSettings();
    holder.setWorkingHourStart(new HourMinute(8, 0));
    // A second change of the same field shows that the reset goes back to the snapshot, 7:00, and
    // not one step back to 8:00.
    holder.setWorkingHourStart(new HourMinute(9, 0));
    holder.setGroundSpeedLimit('40');
    holder.resetGeofenceSettings();
    expect(holder.editedSettings.geofence).toMatchObject({
      workingHourStart: sevenAm,
      workingHourEnd: sixPm,
      groundSpeedLimit: '25',
    });
    expect(holder.editedSettings.equals(holder.loadedSettings)).toBe(true);
  });

  it('keeps the edits that continue confirmed, and a later back restores those', async () => {
    const { holder } = await loaded();
    holder.snapshotGeofenceSettings();
    holder.setWorkingHourEnd(new HourMinute(20, 30));
    holder.applyGeofenceSettings();
    // Stands for opening the geofence page again, now on the confirmed end of 20:30.
    holder.snapshotGeofenceSettings();
    holder.setGroundSpeedLimit('');
    // Undoes only the cleared limit, back to '25'; the end stays 20:30 and does not return to the
    // loaded 18:00.
    holder.resetGeofenceSettings();
    expect(holder.editedSettings.geofence).toMatchObject({
      workingHourEnd: new HourMinute(20, 30),
      groundSpeedLimit: '25',
    });
  });

  it('removing the drawn shape clears times, limit and polygon, and no back brings them back', async () => {
    const { holder, states } = await loaded();
    // Holds 7:00, 18:00 and '25' until the removal empties it, so the reset that follows has only
    // undefined values to put back.
    holder.snapshotGeofenceSettings();
    holder.applyDrawnGeofence(undefined);
    holder.resetGeofenceSettings();
    expect(holder.editedSettings.geofence).toMatchObject({
      polygon: undefined,
      workingHourStart: undefined,
      workingHourEnd: undefined,
      groundSpeedLimit: undefined,
    });
    // An empty geofence is valid, and since it differs from the loaded one it can be saved.
    expect(lastForm(states)).toEqual({ isGeofenceValid: true, canSave: true });
  });

  it('stores a drawn shape point by point', async () => {
    const { holder } = await loaded({ settings: [ok(configuration())] });
    holder.applyDrawnGeofence([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ]);
    expect(holder.editedSettings.geofence?.polygon).toEqual([
      new Coordinates(1, 2),
      new Coordinates(3, 4),
      new Coordinates(5, 6),
    ]);
  });

  // Both rows enter 1250 first. Passing undefined then falls back to the loaded 900 and clears the
  // changed flag, so nothing is left to save.
  it.each([
    ['a value', 1250, 1250, true, true],
    ['none, after a value', undefined, 900, false, false],
  ])('engine hours: %s', async (_case, value, stored, changed, canSave) => {
    const { holder, states } = await loaded();
    holder.setEngineHours(1250);
    holder.setEngineHours(value);
    expect(holder.editedSettings.engineHours).toBe(stored);
    expect(holder.engineHoursChanged).toBe(changed);
    expect(lastForm(states).canSave).toBe(canSave);
  });

  it('sends the edited settings with the geofence naming the machine', async () => {
    const { holder, states, sent } = await loaded();
    holder.setName('Big digger');
    expect(await holder.saveSettings(machine)).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(MachineSettingsSaved);
    expect(sent[0]).toMatchObject({ id: 12, name: 'Big digger', engineHours: 900 });
    // The edited geofence holds no machines; the list is filled in when the configuration is built
    // for sending.
    expect(sent[0]?.geofence?.machines).toEqual([{ id: 12 }]);
    expect(sent[0]?.geofence?.points).toEqual(square);
  });

  it('keeps the edits when the save fails and lets them be sent again as they are', async () => {
    const { holder, states, sent } = await loaded({ saves: false });
    holder.setName('Big digger');
    // Drops the states from the load and the rename, so the first entry is the save's own.
    states.length = 0;
    expect(await holder.saveSettings(machine)).toBe(false);
    expect(states[0]).toBeInstanceOf(MachineSettingsSaveFailed);
    // The form state has to follow the failure, because the save button works only on a form
    // state.
    expect(lastForm(states).canSave).toBe(true);
    expect(holder.editedSettings.name).toBe('Big digger');

    await holder.saveSettings(machine);
    expect(sent.map((configuration) => configuration.name)).toEqual(['Big digger', 'Big digger']);
  });

  it('drops a load that answers after the page reset the holder', async () => {
    let answer: (result: Result<MachineConfiguration>) => void = () => undefined;
    const late = () =>
      new Promise<Result<MachineConfiguration>>((resolve) => {
        answer = resolve;
      });
    const { holder } = holderOver({ settings: [late] });
    // Runs up to its first await at once, so the resolver is already captured when answer is
    // called below.
    const loading = holder.load(machine);
    // Makes the pending load outdated: its later answer returns false and leaves the emptied
    // settings as they are.
    holder.reset();
    answer(Result.success(configuration(yard)));
    expect(await loading).toBe(false);
    expect(holder.loadedSettings).toBeUndefined();
    expect(holder.editedSettings.name).toBeUndefined();
  });

  it('answers no suggestions and no place when the search fails', async () => {
    // No load is needed, as the place calls do not touch the settings; the fixture lets both of
    // them fail.
    const { holder } = holderOver();
    expect(await holder.searchPlaces('Via')).toEqual([]);
    expect(await holder.findPlaceDetails('p1')).toBeUndefined();
  });
});
