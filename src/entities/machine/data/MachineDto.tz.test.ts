/*
 * Checks the machine wire classes in both directions: JSON to DTO to entity, and entity back to
 * DTO and JSON. Two kinds of bad input are kept apart: a mistyped optional key falls back to a
 * default, while a bad id or date makes the read throw. Local date-times are compared with values
 * luxon computes in the zone of the run, so no offset is written into the expectations. The last
 * group covers the details, settings and contracts answers, whose defaults differ from those of a
 * machine.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { useTestTexts } from '../__fixtures__/translations';
import { wireMachine } from '../__fixtures__/wireMachine';
import { FuelIndicatorType } from '../domain/FuelStatus';
import { Machine } from '../domain/Machine';
import { MachineStatus } from '../domain/MachineStatus';
import { ContractStatus } from '../domain/MachineContracts';
import { MachineContractsDto } from './MachineContractsDto';
import { MachineDetailsDto, MachineDto } from './MachineDto';
import { MachineSettingsDto } from './MachineSettingsDto';

// The mapping calls translate, so the dictionary has to be registered before the first toEntity.
// It turns 'Excavator' into 'Bagger' and '--' into 'no line', which shows whether a text was
// translated.
beforeAll(useTestTexts);

/**
 * Runs both steps, so a test using it cannot tell whether the read or the mapping failed.
 * Date-times come in UTC unless false is passed.
 */
const read = (json: unknown, useUtc = true) => MachineDto.fromJson(json).toEntity(useUtc);

describe('MachineDto reading and writing', () => {
  // An absent key is held as null and written as null, not left out. A key added to or taken from
  // the machine's list changes both numbers in the title.
  it('reads {"id": 7} alone and writes all 32 keys back, 31 of them null', () => {
    const written = MachineDto.fromJson({ id: 7 }).toJson();
    expect(Object.keys(written)).toHaveLength(32);
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['id', 7]]);
  });

  // Comparing the serialized texts makes key order count, which toEqual on the objects would
  // ignore.
  it('writes a full machine back key for key, in the order it came', () => {
    const json = wireMachine();
    expect(JSON.stringify(MachineDto.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Whole-number fields drop the fraction instead of rounding, so 1234.6 hours read as 1234. A
  // value of the wrong type counts as absent and gets the default: the object given for devices
  // ends as an empty list. A null counter inside machineAlerts gives zeros, whereas a machine
  // without machineAlerts has undefined counts.
  it.each([
    ['a fractional id', { id: 7.9 }, { id: 7 }],
    ['fractional engine hours', { id: 1, engineHours: 1234.6 }, { engineHours: 1234 }],
    [
      'mistyped keys',
      { id: 1, name: 5, archived: 'yes', devices: {}, position: 'x' },
      { name: '--', archived: false, devices: [], position: undefined },
    ],
    [
      'a counter missing a count',
      { id: 1, machineAlerts: { counter: { critical: 1, warning: 0 } } },
      { machineAlerts: { critical: 1, warning: 0, low: 0 } },
    ],
    [
      'no counter',
      { id: 1, machineAlerts: { counter: null, alerts: [] } },
      { machineAlerts: { critical: 0, warning: 0, low: 0, alerts: [] } },
    ],
  ])('reads %s defensively', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // These cases fail the whole machine, even when the bad value sits deep inside an insight's
  // attachment. The id is not converted from text, so '7' is refused like an absent one.
  it.each([
    ['no id', { name: 'x' }, /"id" must be a number/],
    ['an id as text', { id: '7' }, /"id" must be a number/],
    ['a date that is no ISO 8601 text', { id: 1, lastDetected: 'yesterday' }, /"lastDetected"/],
    ['an insight without id', { id: 1, machineAlerts: { alerts: [{ title: 'x' }] } }, /"alertId"/],
    [
      'a document without its size',
      {
        id: 1,
        machineAlerts: {
          alerts: [
            {
              alertId: 3,
              attachments: [
                { id: 1, ready: true, title: 't', blobName: 'b', language: 'en', preferred: true },
              ],
            },
          ],
        },
      },
      /"fileSize"/,
    ],
  ])('refuses a machine with %s', (_case, json, message) => {
    // The refusal comes from fromJson itself, before any mapping. The pattern looks for the key's
    // name, so an error about another key would not pass.
    expect(() => MachineDto.fromJson(json)).toThrow(message);
  });

  it('writes a UTC date-time back as the same instant with milliseconds and "Z"', () => {
    const dto = MachineDto.fromJson({ id: 1, lastDetected: '2024-05-06T07:08:09Z' });
    expect(dto.toJson().lastDetected).toBe('2024-05-06T07:08:09.000Z');
  });
});

describe('MachineDto.fromEntity', () => {
  // The placeholder entity has its own values, which differ from the defaults for absent keys: its
  // year is written as '0', while an absent year reads as -1. Alerts are null because fromEntity
  // writes the counts alone.
  it('writes the placeholder machine as its wire form', () => {
    const written = MachineDto.fromEntity(Machine.empty()).toJson();
    expect(written).toMatchObject({
      id: -1,
      productLine: '--',
      productionYear: '0',
      fuel: { level: '-1', isLowOnFuel: false, fuelIndicator: 'Percentage' },
      machineAlerts: { counter: { critical: 0, warning: 0, low: 0 }, alerts: null },
      position: { address: null, latitude: 0, longitude: 0 },
      status: 'unknown',
    });
  });

  // The machine is read in local time on purpose, so the UTC texts show that writing converts the
  // zone. The key 'Excavator' is sent rather than the translated 'Bagger', because the next read
  // translates it again.
  it('sends the product line as received and every date-time in UTC, so it reads back the same', () => {
    // The insights themselves are not sent back.
    const machine = read(wireMachine({ machineAlerts: { counter: { critical: 1 } } }), false);
    const written = MachineDto.fromEntity(machine).toJson();

    expect(machine.productLine).toBe('Bagger');
    expect(written).toMatchObject({
      productLine: 'Excavator',
      lastDetected: '2024-05-06T07:08:09.000Z',
      engineHoursTimestamp: '2024-05-06T06:00:00.000Z',
      removedDate: '2024-04-01T10:00:00.000Z',
    });
    // Equality needs the second read to use the same zone choice as the first.
    expect(read(written, false).equals(machine)).toBe(true);
  });

  // A category reading keeps its text apart from the numeric level, so the level is undefined and
  // goes out as null. The expiry of 23:30 at -02:00 is 01:30 UTC on 1 July, and that day has to
  // survive being written and read again.
  it('writes a category machine without a level, and the subscription days as they read', () => {
    const machine = read(
      wireMachine({
        fuel: { level: 'HALF', fuelIndicator: 'Category' },
        subscriptions: {
          subscriptions: [{ isMain: true, expiresOn: '2024-06-30T23:30:00-02:00' }],
        },
      }),
    );
    const written = MachineDto.fromEntity(machine).toJson();

    expect(written.fuel).toEqual({ level: null, isLowOnFuel: false, fuelIndicator: 'Category' });
    expect(read(written).subscriptions.subscriptions[0]?.expiresOn?.toISODate()).toBe('2024-07-01');
  });
});

describe('MachineDto.toEntity', () => {
  // Some expected values are derived rather than sent: the security total of 3 is curfew 2 plus
  // geofence 1, and the product line appears both translated and as received.
  it('maps a full machine', () => {
    expect(read(wireMachine())).toMatchObject({
      id: 12,
      productLine: 'Bagger',
      productLineKey: 'Excavator',
      status: MachineStatus.working,
      alertActive: true,
      devices: [{ type: 'TGU', serialNumber: 'SN-1', tdac: 'TD-1' }],
      position: { address: 'Quarry road 1', latitude: 45.5, longitude: 7.25, hasAddress: true },
      contracts: { active: 1, expiring: 2 },
      services: { due: 3, overdue: 0, onTime: 5 },
      fuel: { level: 37, categoryText: undefined, indicator: FuelIndicatorType.percentage },
      securityAlerts: { curfew: 2, geofence: 1, total: 3 },
      machineAlerts: { critical: 1, warning: 0, low: 2, alerts: [] },
      productionYear: 2019,
      subscriptions: { total: 1, hasOpenEndedMainSubscription: false },
      userEmailToRemove: 'ada@ridge.example.com',
    });
  });

  // Defaults are not uniform: counters fall to 0, but years and the subscription total to -1. With
  // no fuel object at all the level is 0 with the text '--', unlike a fuel object whose level
  // cannot be read, which gives undefined.
  it('gives each missing part its default', () => {
    expect(read({ id: 3 })).toMatchObject({
      name: '--',
      productLine: 'no line',
      productLineKey: '--',
      status: MachineStatus.unknown,
      position: undefined,
      engineHours: 0,
      contracts: { active: 0, expiring: 0 },
      services: { due: 0, overdue: 0, onTime: 0 },
      fuel: { level: 0, categoryText: '--', isLowOnFuel: false, indicator: 'percentage' },
      securityAlerts: { curfew: 0, geofence: 0, total: 0 },
      machineAlerts: { low: undefined, warning: undefined, critical: undefined, alerts: undefined },
      productionYear: -1,
      shippingYear: -1,
      subscriptions: { total: -1, isMainSubscriptionExpired: false, subscriptions: [] },
      lastDetected: undefined,
      removedDate: undefined,
      userEmailToRemove: undefined,
    });
  });

  // A text with no match in the wire table, such as the capitalised 'Green', gives unknown instead
  // of an error.
  it.each([
    ['Green', MachineStatus.unknown],
    ['yellow', MachineStatus.idle],
    ['gray', MachineStatus.off],
  ])('reads the status %s as %s', (status, expected) => {
    expect(read({ id: 1, status }).status).toBe(expected);
  });

  // The indicator decides where the level text goes. An unrecognised one such as 'Litres' counts
  // as percentage, so '40' becomes 40. A percentage must be whole-number text: '37.5' gives no
  // level, and neither does the number 40, since it is not text.
  it.each([
    [
      { level: '37', fuelIndicator: 'Percentage' },
      { level: 37, categoryText: undefined },
    ],
    [
      { level: 'RESERVE', fuelIndicator: 'Category' },
      { level: undefined, categoryText: 'RESERVE' },
    ],
    [
      { level: '37.5', fuelIndicator: 'Percentage' },
      { level: undefined, categoryText: undefined },
    ],
    [
      { level: '40', fuelIndicator: 'Litres' },
      { level: 40, indicator: 'percentage' },
    ],
    [{ level: 40 }, { level: undefined }],
  ])('reads the fuel %o', (fuel, expected) => {
    expect(read({ id: 1, fuel }).fuel).toMatchObject(expected);
  });

  // The year is expected as text, so the number 2019 counts as absent and gives -1 just as '19.5'
  // does.
  it.each([
    ['2019', 2019],
    ['19.5', -1],
    ['soon', -1],
    [2019, -1],
  ])('reads the production year %o as %s', (productionYear, year) => {
    expect(read({ id: 1, productionYear }).productionYear).toBe(year);
  });

  // Open-ended means a main subscription with no expiry date. Both parts are needed: the text
  // 'true' is not a flag, so that subscription is not a main one.
  it.each([
    [[{ isMain: true }], true],
    [[{ isMain: true, expiresOn: '2030-01-01T00:00:00Z' }], false],
    [[{ expiresOn: undefined }], false],
    [[{ isMain: 'true' }], false],
  ])('sees an open-ended main subscription in %o: %s', (subscriptions, openEnded) => {
    expect(
      read({ id: 1, subscriptions: { subscriptions } }).subscriptions.hasOpenEndedMainSubscription,
    ).toBe(openEnded);
  });

  // 23:30 at -02:00 is already 1 July in UTC. Placing that day at local midnight keeps the
  // calendar date the same in whichever zone it is shown.
  it('reduces subscription dates to their UTC day, at local midnight', () => {
    const [subscription] = read({
      id: 1,
      subscriptions: { subscriptions: [{ expiresOn: '2024-06-30T23:30:00-02:00' }] },
    }).subscriptions.subscriptions;
    expect(subscription?.expiresOn?.toISO()).toBe(DateTime.local(2024, 7, 1).toISO());
  });

  // 09:08:09 at +02:00 is 07:08:09 UTC, hence hour 7. Equal milliseconds show that the choice
  // changes the zone and not the instant.
  it('gives date-times in UTC for a UTC profile, else in local time, the same instant', () => {
    const json = { id: 1, lastDetected: '2024-05-06T09:08:09+02:00' };
    const utc = read(json, true).lastDetected;
    const local = read(json, false).lastDetected;

    expect(utc?.zoneName).toBe('UTC');
    expect(utc?.hour).toBe(7);
    expect(local?.zoneName).toBe(DateTime.local().zoneName);
    expect(local?.toMillis()).toBe(utc?.toMillis());
  });

  it('maps the insights a machine carries', () => {
    const [insight] =
      read({
        id: 1,
        machineAlerts: {
          alerts: [
            {
              alertId: 4.2,
              priority: 'Critical',
              category: 'safety',
              isClosed: true,
              attachments: [],
            },
          ],
        },
      }).machineAlerts.alerts ?? [];
    // The fractional id 4.2 is cut to 4, an absent title becomes empty text, the unmatched
    // category falls back to 'undefined', and isClosed turns into a status.
    expect(insight).toMatchObject({
      id: 4,
      title: '',
      priority: 'critical',
      category: 'undefined',
      status: 'closed',
      attachments: [],
      feedback: undefined,
    });
  });
});

describe('the details, settings and contracts answers', () => {
  // The input does carry a removal date and a remover, so this shows the mapping dropping them.
  // With no jobsiteId sent, the details hold -1. The geofence names vehicle 12, yet its machines
  // stay empty because it is mapped with an empty list.
  it('keeps no removal from the details, and reads the jobsite link and the geofence', () => {
    const details = MachineDetailsDto.fromJson(
      wireMachine({
        haveJobsite: true,
        geofenceVM: { id: 5, name: 'Yard', vehicleGeofenceIds: [12] },
      }),
    ).toEntity(true);

    expect(details.machine).toMatchObject({
      id: 12,
      removedDate: undefined,
      userEmailToRemove: undefined,
    });
    expect(details).toMatchObject({
      haveJobsite: true,
      jobsiteId: -1,
      geofence: { id: 5, name: 'Yard', machines: [] },
    });
  });

  // Settings have defaults of their own: absent engine hours are -1 here but 0 on a machine, and
  // an absent jobsite is undefined here but -1 in the details.
  it.each([
    ['engine hours cut towards zero', { engineHours: 1234.9 }, { engineHours: 1234 }],
    ['no engine hours as -1', {}, { engineHours: -1 }],
    [
      'every default',
      {},
      {
        id: -1,
        name: '--',
        haveJobsite: false,
        engineHoursEditable: false,
        jobsiteId: undefined,
        notificationSettings: [],
        geofence: undefined,
      },
    ],
    [
      'a geofence that names machines as one without them',
      { geofenceVM: { id: 5, vehicleGeofenceIds: [4] } },
      { geofence: { id: 5, machines: [] } },
    ],
  ])('reads settings with %s', (_case, json, expected) => {
    expect(MachineSettingsDto.fromJson(json).toEntity()).toMatchObject(expected);
  });

  // The -1 stands for hours that were not received. It has to turn back into null on the way out,
  // or a save would send -1 as a real reading.
  it('sends engine hours a read did not carry as none, not as -1', () => {
    const read = MachineSettingsDto.fromJson({ id: 3 }).toEntity();
    expect(MachineSettingsDto.fromConfiguration(read).toJson()).toMatchObject({
      engineHours: null,
      jobsiteId: null,
    });
  });

  // The settings DTO keeps the fraction and its toEntity cuts it, while the details DTO already
  // cuts it when reading.
  it('keeps the settings engine hours real, where the details cut them', () => {
    expect(MachineSettingsDto.fromJson({ engineHours: 1234.7 }).engineHours).toBe(1234.7);
    expect(MachineDetailsDto.fromJson({ id: 1, engineHours: 1234.7 }).engineHours).toBe(1234);
  });

  // 'Active' matches and 'active' does not, so the second contract gets the undefined status. A
  // null start date is accepted and becomes year 0, but a text that is no date makes the read
  // throw.
  it('reads contracts with their defaults and exact statuses', () => {
    const contracts = MachineContractsDto.fromJson({
      contracts: [
        { id: 1, status: 'Active', startDate: null, endDate: '2025-01-31T00:00:00Z' },
        { status: 'active' },
      ],
    }).toEntity();
    const [first, second] = contracts.contracts;

    expect(first).toMatchObject({
      id: 1,
      status: ContractStatus.active,
      name: '--',
      durationInMonths: -1,
    });
    expect(first?.startDate.year).toBe(0);
    // The end date is moved to UTC first, since midnight UTC on 31 January is still 30 January in
    // zones west of it.
    expect(first?.endDate.toUTC().toISODate()).toBe('2025-01-31');
    expect(second).toMatchObject({ id: -1, status: ContractStatus.undefined });
    expect(contracts.summary).toMatchObject({ total: -1, active: -1, expired: -1 });
    expect(() => MachineContractsDto.fromJson({ contracts: [{ startDate: 'x' }] })).toThrow(
      /startDate/,
    );
  });
});
