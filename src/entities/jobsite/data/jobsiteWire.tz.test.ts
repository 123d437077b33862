/*
 * Checks how a jobsite crosses the wire in both directions: JSON through JsonDto reading to an
 * entity, and an entity back to JSON. Reads go through the helper below, whose flag chooses
 * between UTC and local dates. The tests on sending share one filled jobsite, and one of them
 * feeds its JSON back into the helper to show what a round trip alters. Expected days in the zone
 * tests are worked out by luxon from the same instant, so they follow the zone of the process.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { formatDate, HourMinute } from '../../../shared/ui/dates';
import { IdMachineReader } from '../__fixtures__/idMachineReader';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import { Geofence, JobsiteNotificationSetting } from '../../geofence/@x/jobsite';
import { Jobsite } from '../domain/Jobsite';
import { BusinessType, JobsiteStatus, JobsiteType } from '../domain/JobsiteEnums';
import { Operator, WorkSessionDto } from '../../workSession/@x/jobsite';
import { JobsiteDto } from './JobsiteDto';
import { JobsiteResourcesDto } from './JobsiteResourcesDto';

const machines = new IdMachineReader();
/**
 * Parsing and conversion run in one call, so an error from either step reaches the caller. The
 * zone tests are the ones that pass the flag as false.
 */
const read = (json: unknown, useUtc = true) => JobsiteDto.fromJson(json).toEntity(useUtc, machines);

describe('a jobsite answer of the wrong JSON types', () => {
  it.each([
    ['a text id', { id: '1' }],
    ['a number as name', { name: 4 }],
    ['a geofence object in place of the list', { geoFence: {} }],
    ['a sector that is no text', { sectors: [1] }],
    ['a text latitude', { position: { latitude: '51.0' } }],
    ['a text point of a geofence', { geoFence: [{ polygon: [{ lat: '1' }] }] }],
    ['a number as start date', { startDate: 1_700_000_000 }],
    ['a machine that is no object', { vehicles: [1] }],
    ['a text user id', { driverIds: ['3'] }],
    ['a text flag of a setting', { notificationSettings: [{ push: 'true' }] }],
    ['an operator with a text id', { drivers: [{ id: '3' }] }],
  ])('fails with %s', (_case, json) => {
    // The class of the error is checked but not its message, so a row should hold a single wrong
    // value; with two, either could make it pass.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads null values as absent', () => {
    expect(read({ id: null, endDate: null, geoFence: null })).toMatchObject({
      id: -1,
      endDate: undefined,
      geofences: [],
    });
  });

  it('fails a work session with a text counter', () => {
    // The empty securityAlerts list is needed because a session without one is refused as well;
    // the pattern makes sure the counter is what failed.
    expect(() => WorkSessionDto.fromJson({ faultsCount: '1', securityAlerts: [] })).toThrow(
      /faultsCount/,
    );
  });
});

describe('a jobsite sent back', () => {
  // The values are picked so that mix-ups show: machineIds holds 4 while machines holds id 9, the
  // start has an offset of one hour, and the speed limit is typed with a comma. Neither the
  // jobsite nor its geofence is given an id.
  const jobsite = new Jobsite({
    name: 'Quarry',
    startDate: DateTime.fromISO('2024-03-05T09:00:00.000+01:00', { setZone: true }),
    status: JobsiteStatus.active,
    type: JobsiteType.advanced,
    position: new GeoPosition('Quarry Lane 1', 51.5, -0.1, true),
    sectors: [BusinessType.quarrying],
    geofences: [
      new Geofence(
        undefined,
        'Pit',
        [new Coordinates(1, 2)],
        new HourMinute(7, 5),
        undefined,
        [{ id: 9 }],
        [],
        '27,5',
      ),
    ],
    notificationSettings: [
      new JobsiteNotificationSetting('GeofenceCurfewVehicle', true, false, [3]),
    ],
    machineIds: [4],
    userIds: [3],
    machines: [{ id: 9 }],
    users: [new Operator(3, 'OP-3', 'a@b.example', 'Ann', 'Bee')],
  });

  it('writes every key in order, a new jobsite with id -1, its dates in UTC', () => {
    const json = JobsiteDto.fromEntity(jobsite, machines).toJson();

    // Object.keys follows insertion order for these names and toEqual compares arrays by position,
    // so moving a key in the written object fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'startDate',
      'endDate',
      'status',
      'type',
      'position',
      'sectors',
      'geoFence',
      'notificationSettings',
      'vehicleJobsiteIds',
      'driverIds',
      'vehicles',
      'drivers',
    ]);
    // 09:00 at +01:00 is 08:00 in UTC. A missing end is written as null, not left out, and the
    // operator's single id 3 goes out under two keys.
    expect(json).toMatchObject({
      id: -1,
      startDate: '2024-03-05T08:00:00.000Z',
      endDate: null,
      status: 'active',
      type: 'Advanced',
      position: { address: 'Quarry Lane 1', latitude: 51.5, longitude: -0.1 },
      sectors: ['Quarrying'],
      vehicleJobsiteIds: [4],
      driverIds: [3],
      vehicles: [{ id: 9 }],
      drivers: [{ id: 3, operatorId: 3, code: 'OP-3' }],
    });
    const [geofence] = json.geoFence as Record<string, unknown>[];
    // Unlike the jobsite, which is written with -1, a geofence without an id has no such key at
    // all.
    expect(geofence).not.toHaveProperty('id');
    expect(geofence).toMatchObject({
      polygon: [{ lat: 1, lng: 2 }],
      workingHourStart: '07:05',
      workingHourEnd: null,
      vehicleGeofenceIds: [9],
      groundSpeedLimit: 27.5,
    });
  });

  it('reads back what it sent', () => {
    const sent = JobsiteDto.fromEntity(jobsite, machines).toJson();
    const again = read(sent);

    // The instant is compared in milliseconds because the zone does not survive: 09:00+01:00 was
    // sent as 08:00Z.
    expect(again.startDate.toMillis()).toBe(jobsite.startDate.toMillis());
    expect(again.geofences[0]?.groundSpeedLimit).toBe('27.5');
    // The original start is put back so that the zone does not spoil the comparison. Two changes
    // remain: the geofence, sent without an id, returns with -1, and its limit goes from '27,5' to
    // the number 27.5 to the text '27.5'.
    expect(again.copyWith({ startDate: jobsite.startDate })).toEqual(
      jobsite.copyWith({
        geofences: [jobsite.geofences[0]!.copyWith({ id: -1, groundSpeedLimit: '27.5' })],
      }),
    );
  });

  it('leaves "id" out of a transfer object without one', () => {
    // No entity is involved here, so the -1 that stands for an unsaved jobsite is never filled in.
    expect(JobsiteDto.fromJson({}).toJson()).not.toHaveProperty('id');
  });
});

describe('a jobsite day in the user time zone', () => {
  // One start lies near each end of the UTC day. At +01:00 the first is already 00:30 on the 6th;
  // at -05:00 the second is still 21:30 on the 4th. Zones on both sides of UTC thus get a start
  // whose two days differ.
  it.each(['2024-03-05T23:30:00Z', '2024-03-05T02:30:00Z'])(
    'starting %s shows its UTC day for a UTC profile and its local day otherwise',
    (start) => {
      const instant = DateTime.fromISO(start);

      expect(formatDate(read({ startDate: start }, true).startDate)).toBe(
        instant.toUTC().toFormat('dd/MM/yyyy'),
      );
      expect(formatDate(read({ startDate: start }, false).startDate)).toBe(
        instant.toLocal().toFormat('dd/MM/yyyy'),
      );
    },
  );

  it('reads a date without offset as local wall time and a missing start as year 0, local', () => {
    const local = read({ startDate: '2024-03-05T23:30:00' }, false).startDate;
    expect([local.day, local.hour, local.minute]).toEqual([5, 23, 30]);
    // The fallback for a missing start is midnight in local time under both flags. Converting it
    // to UTC would move the hour in a zone with an offset.
    for (const useUtc of [true, false]) {
      const missing = read({}, useUtc).startDate;
      expect([missing.year, missing.month, missing.day, missing.hour]).toEqual([0, 1, 1, 0]);
      expect(missing.zoneName).toBe(DateTime.local().zoneName);
    }
  });
});

describe('the jobsite resources', () => {
  // An absent defaults object and an incomplete one differ: the first turns both channels on, the
  // second turns off the flag it lacks. Sector names match by case, so 'roadworks' becomes the
  // undefined member and keeps its place in the list.
  it.each([
    [
      'no defaults object, both channels on',
      {},
      { notificationDefaults: { emailNotification: true, pushNotification: true } },
    ],
    [
      'a defaults object missing a flag, that one off',
      { userNotificationSettingsConfiguration: { emailNotification: true } },
      { notificationDefaults: { emailNotification: true, pushNotification: false } },
    ],
    [
      'no work shift, no hours',
      { sectors: ['Roadworks', 'roadworks'] },
      {
        sectors: [BusinessType.roadworks, BusinessType.undefined],
        workShift: { workingHourStart: undefined, workingHourEnd: undefined },
      },
    ],
    [
      'a work shift with an empty end',
      { workShift: { workingHourStart: '06:30', workingHourEnd: '' } },
      { workShift: { workingHourStart: new HourMinute(6, 30), workingHourEnd: undefined } },
    ],
  ])('read with %s', (_case, json, expected) => {
    expect(JobsiteResourcesDto.fromJson(json).toEntity()).toMatchObject(expected);
  });
});
