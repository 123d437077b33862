/*
 * Pins the JSON forms of what surrounds a jobsite: geofences, operators, positions, and work
 * sessions with their date-times. Cases read JSON into entities, write entities back, or do both
 * to show what is lost between. Some conversions need help from outside: a geofence carries
 * machine ids and picks the machines from the list it is given, and a work session turns its
 * alerts into values through a reader.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../shared/ui/dates';
import { Geofence, GeofenceDto, parseHourMinute } from '../../geofence/@x/jobsite';
import { GeoPosition, PositionDto } from '../../../shared/geo';
import {
  Operator,
  WorkSessionType,
  OperatorDto,
  WorkSessionDto,
} from '../../workSession/@x/jobsite';
import { IdAlertReader } from '../__fixtures__/idAlertReader';

/**
 * The ids are out of order on purpose, so that jobsite order can be told from numeric order and
 * from the order in a geofence's own list.
 */
const machines = [9, 3, 5].map((id) => ({ id }));

describe('geofences on the wire', () => {
  it('takes the listed machines in the order of the jobsite, and none without a list', () => {
    // The ids act as a filter over the jobsite's machines: 5, 9 gives 9, 5, and 42, which matches
    // none, is dropped without an error.
    const listed = GeofenceDto.fromJson({ vehicleGeofenceIds: [5, 9, 42] }).toEntity(machines);
    expect(listed.machines).toEqual([{ id: 9 }, { id: 5 }]);
    expect(GeofenceDto.fromJson({}).toEntity(machines).machines).toEqual([]);
  });

  it('reads its defaults, its points and its limit with one decimal', () => {
    // The limit becomes text with one decimal, so 27.46 reads as '27.5' and a whole 30 as '30.0'.
    // An empty point is kept as (0, 0), not skipped.
    const geofence = GeofenceDto.fromJson({
      polygon: [{ lat: 45.1, lng: 7.2 }, {}],
      groundSpeedLimit: 27.46,
    }).toEntity([]);
    expect(geofence).toMatchObject({
      id: -1,
      name: '--',
      points: [
        { latitude: 45.1, longitude: 7.2 },
        { latitude: 0, longitude: 0 },
      ],
      groundSpeedLimit: '27.5',
      notificationSettings: [],
    });
    expect(GeofenceDto.fromJson({ groundSpeedLimit: 30 }).toEntity([]).groundSpeedLimit).toBe(
      '30.0',
    );
  });

  it.each([
    ['"" and an absent time as no time', { workingHourStart: '' }, undefined, undefined],
    [
      'seconds, which are dropped',
      { workingHourStart: '08:15:30' },
      new HourMinute(8, 15),
      '08:15',
    ],
  ])('reads %s', (_case, json, start, written) => {
    const geofence = GeofenceDto.fromJson(json).toEntity([]);
    expect(geofence.workingHourStart).toEqual(start);
    // A row without a written time expects null, since the key is sent even when there is no time.
    expect(GeofenceDto.fromEntity(geofence).toJson().workingHourStart).toBe(written ?? null);
  });

  // Missing minutes and unreadable parts count as 0, so 'ab:cd' is midnight, while an hour out of
  // range gives no time at all.
  it.each([
    ['07:30', new HourMinute(7, 30)],
    ['07:30:00', new HourMinute(7, 30)],
    ['7', new HourMinute(7, 0)],
    ['ab:cd', new HourMinute(0, 0)],
    ['25:00', undefined],
  ])('parses the time %o', (text, time) => {
    expect(parseHourMinute(text)).toEqual(time);
  });

  // The limit is text as typed: a comma serves as decimal point and outer blanks are ignored. Text
  // that is no number is sent as null, not NaN.
  it.each([
    ['25', 25],
    ['27,5', 27.5],
    [' 30.0 ', 30],
    ['', null],
    ['fast', null],
    [undefined, null],
  ])('sends the typed limit %o as %o', (typed, sent) => {
    const geofence = new Geofence(4, 'Yard', [], undefined, undefined, [], [], typed);
    expect(GeofenceDto.fromEntity(geofence).toJson().groundSpeedLimit).toBe(sent);
  });

  it('sends a new geofence without "id", a saved one with it', () => {
    expect(GeofenceDto.fromEntity(new Geofence()).toJson()).not.toHaveProperty('id');
    expect(GeofenceDto.fromEntity(new Geofence(4)).toJson()).toMatchObject({ id: 4 });
  });
});

describe('operators and positions on the wire', () => {
  it('reads an operator known only by "operatorId", and sends it back under both', () => {
    const operator = OperatorDto.fromJson({ operatorId: 12 }).toEntity();
    expect(operator).toEqual(new Operator(12, '--'));
    expect(OperatorDto.fromEntity(operator).toJson()).toMatchObject({ id: 12, operatorId: 12 });
    // When both keys come, "id" wins over "operatorId".
    expect(OperatorDto.fromJson({ id: 3, operatorId: 12 }).toEntity().id).toBe(3);
    expect(OperatorDto.fromJson({}).toEntity().id).toBe(-1);
  });

  it('has an address exactly when one came', () => {
    expect(PositionDto.fromJson({ latitude: 1.5 }).toEntity()).toEqual(
      new GeoPosition(undefined, 1.5, 0, false),
    );
    expect(PositionDto.fromJson({ address: 'Road 1' }).toEntity().hasAddress).toBe(true);
  });
});

describe('work sessions on the wire', () => {
  // A counter of 0 is a real count and must stay apart from -1, meaning none came. A fallback that
  // tests for truthiness would turn the 0 into -1.
  it('reads missing dates as year 0 and missing counters as -1, not 0', () => {
    const session = WorkSessionDto.fromJson({ id: 4, faultsCount: 0, securityAlerts: [] }).toEntity(
      true,
      new IdAlertReader(),
    );
    expect(session).toMatchObject({
      id: 4,
      machineId: -1,
      faultsCount: 0,
      machineAlertsCount: -1,
      duration: '--',
      type: WorkSessionType.undefined,
    });
    expect(session.startDate.year).toBe(0);
    expect(session.endDate.year).toBe(0);
  });

  it('reads its alerts through the alert reader, and no insights as none', () => {
    const read = (json: Record<string, unknown>) =>
      WorkSessionDto.fromJson(json).toEntity(true, new IdAlertReader());
    // Machine alerts come nested under "alerts" in an object of their own, whereas faults and
    // security alerts are plain lists.
    expect(
      read({
        faults: [{ id: 3 }],
        machineAlerts: { alerts: [{ id: 4 }] },
        securityAlerts: [{ id: 5 }],
      }),
    ).toMatchObject({
      faults: [{ id: 3 }],
      machineAlerts: [{ id: 4 }],
      securityAlerts: [{ id: 5 }],
    });
    // Missing faults become an empty list, but a missing machineAlerts object stays undefined, so
    // callers must handle both.
    expect(read({ securityAlerts: [] })).toMatchObject({ faults: [], machineAlerts: undefined });
  });

  it('refuses a session without its security alerts, and writes a missing id as null', () => {
    expect(() => WorkSessionDto.fromJson({ id: 4 })).toThrow(/securityAlerts/);
    const written = WorkSessionDto.fromJson({ securityAlerts: [] }).toJson();
    expect(written).toMatchObject({ id: null, securityAlerts: [] });
    // Nearly nothing was read, yet the full set of keys is written; a field added to the session
    // changes this number.
    expect(Object.keys(written)).toHaveLength(22);
  });
});

describe('date-times on the wire', () => {
  // Stops at the transfer object, before toEntity can convert the zone, so the offset of the text
  // is still visible.
  const read = (text: string) =>
    WorkSessionDto.fromJson({ startDate: text, securityAlerts: [] }).startDate;

  // Seconds may be missing, and digits beyond milliseconds are cut: .123456 becomes .123.
  it.each([
    ['2024-05-06T07:08:09Z', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T07:08:09.5Z', '2024-05-06T07:08:09.500Z'],
    ['2024-05-06T09:08:09+02:00', '2024-05-06T09:08:09.000+02:00'],
    ['2024-05-06T02:08-05:00', '2024-05-06T02:08:00.000-05:00'],
    ['2024-05-06T07:08:09.123456Z', '2024-05-06T07:08:09.123Z'],
  ])('reads %s at its own offset', (text, iso) => {
    const date = read(text);
    expect(date?.toISO()).toBe(iso);
    // In luxon, equals compares the zone as well as the instant, so a date shifted to UTC would
    // fail.
    expect(date?.equals(DateTime.fromISO(text, { setZone: true }))).toBe(true);
  });

  it('reads a text without offset as local wall time', () => {
    expect(read('2024-05-06T07:08:09')?.toISO()).toBe(DateTime.local(2024, 5, 6, 7, 8, 9).toISO());
  });

  // By default luxon answers an impossible date such as 30 February with an invalid DateTime
  // instead of throwing, so the reader has to turn that into an error.
  it.each(['2024-02-30T00:00:00Z', '2024-13-01T00:00:00Z', 'yesterday'])('refuses %s', (text) => {
    expect(() => read(text)).toThrow(/"startDate" is not an ISO 8601 date-time/);
  });
});
