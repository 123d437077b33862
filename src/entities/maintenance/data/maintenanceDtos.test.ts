/*
 * Checks how raw maintenance JSON ends up as domain objects, mostly by chaining `fromJson` and
 * `toEntity`. Two rules run through the cases: a missing value gets a default that depends on
 * where it is missing, while a value of the wrong JSON type makes the whole answer throw. The last
 * case goes back from record to JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  MaintenanceAgreementType,
  MaintenanceAlertType,
  MaintenanceCategory,
} from '../domain/maintenanceEnums';
import { ServiceRating } from '../domain/MaintenanceService';
import { MachineMaintenanceDetailsDto, MaintenanceOverviewDto } from './MaintenanceEntryDto';
import { NextStopServiceDto, PerformedServiceDto } from './MaintenanceServiceDto';

/**
 * Reads and maps in one step, so an error from either reaches the test that calls it.
 */
const overviewOf = (json: unknown) => MaintenanceOverviewDto.fromJson(json).toEntity();

describe('maintenance answers', () => {
  it('an empty overview has three empty lists', () => {
    const overview = overviewOf({});

    expect([overview.nextStop, overview.performed, overview.machines]).toEqual([[], [], []]);
  });

  it('clamps a service percentage to 0..100 but leaves the next stop details as sent', () => {
    // The same 130 and -5 go in at both levels. The service limits them to 100 and 0; the details
    // keep them, since a stop long overdue may stand well above 100.
    const [entry] = overviewOf({
      nextStop: [
        {
          nextStopDetails: { percentageEngineHours: 130, percentageTime: -5 },
          services: [{ percentageEngineHours: 130, percentageTime: -5 }],
        },
      ],
    }).nextStop;

    expect([entry?.services[0]?.percentageEngineHours, entry?.services[0]?.percentageTime]).toEqual(
      [100, 0],
    );
    expect([
      entry?.nextStopDetails.percentageEngineHours,
      entry?.nextStopDetails.percentageTime,
    ]).toEqual([130, -5]);
  });

  it('a missing date is none for a planned service and 1 January of the year 0 for a performed one', () => {
    const planned = NextStopServiceDto.fromJson({}).toEntity();
    const performed = PerformedServiceDto.fromJson({}).toEntity();

    expect(planned.date).toBeUndefined();
    expect([performed.date.year, performed.date.month, performed.date.day]).toEqual([0, 1, 1]);
  });

  // No rating and an empty rating must stay apart: the first is undefined, the second an object
  // made of defaults.
  it.each([
    ['no rating key', {}, undefined],
    ['an empty rating', { rating: {} }, new ServiceRating({ id: -1, rateComment: '', rate: -1 })],
    [
      'a rating',
      { rating: { id: 4, rate: 3, rateComment: 'ok' } },
      new ServiceRating({ id: 4, rateComment: 'ok', rate: 3 }),
    ],
  ])('a performed service with %s', (_, json, rating) => {
    expect(PerformedServiceDto.fromJson(json).toEntity().rating).toEqual(rating);
  });

  it('an entry without a machine has id 0, a machine summary without an id -1', () => {
    // Each list gets one empty object. Entries take the id default of `entryFields`, 0, while a
    // machine summary has its own, -1.
    const overview = overviewOf({ nextStop: [{}], performed: [{}], machines: [{}] });

    expect([overview.nextStop[0]?.id, overview.performed[0]?.id, overview.machines[0]?.id]).toEqual(
      [0, 0, -1],
    );
    expect(overview.machines[0]?.name).toBe('--');
  });

  it('a details answer without a next stop gives the empty entry', () => {
    const details = MachineMaintenanceDetailsDto.fromJson({}).toEntity();

    // The id here is -1, not the 0 of an entry that merely lacks its machine, because
    // `emptyNextStopEntry` sets it explicitly.
    expect(details.nextStop).toMatchObject({
      id: -1,
      name: '--',
      currentJobsiteId: -1,
      engineHours: -1,
      currentEngineHours: -1,
      services: [],
      status: MaintenanceAlertType.overdue,
    });
    expect(details.nextStop.nextStopDetails.agreementType).toBe(
      MaintenanceAgreementType.engineHours,
    );
    // The empty performed entry sets its engine hours to -1 but gives no date, so that one stays
    // undefined.
    expect([
      details.performed.id,
      details.performed.lastStopEngineHours,
      details.performed.lastStopDate,
    ]).toEqual([-1, -1, undefined]);
    expect(details.machine.id).toBe(-1);
  });

  // Each row holds the key sent, its text, the field to look at and the value expected. Case
  // matters: "Performed" is a known category, but "performed" falls back to `undefined`. "Weekly"
  // and "Time" are unknown words that end as overdue and engine hours.
  it.each([
    ['status', 'DueSoon', 'status', MaintenanceAlertType.duesoon],
    ['status', 'overdue', 'status', MaintenanceAlertType.overdue],
    ['status', 'Weekly', 'status', MaintenanceAlertType.overdue],
    ['type', 'Performed', 'type', MaintenanceCategory.performed],
    ['type', 'performed', 'type', MaintenanceCategory.undefined],
    [
      'agreementType',
      'engine_hours_time',
      'agreementType',
      MaintenanceAgreementType.engineHoursAndTime,
    ],
    ['agreementType', 'Time', 'agreementType', MaintenanceAgreementType.engineHours],
  ] as const)('"%s" %s is read exactly', (key, value, field, expected) => {
    expect(NextStopServiceDto.fromJson({ [key]: value }).toEntity()[field]).toBe(expected);
  });

  // In the second row the key is present with the value undefined, which counts as missing and
  // gives -1.
  it.each([
    [2, 2],
    [undefined, -1],
  ])('an item quantity of %s is %s', (quantity, expected) => {
    const service = NextStopServiceDto.fromJson({
      activities: [{ items: [{ quantity }] }],
    }).toEntity();

    expect(service.activities[0]?.items[0]?.quantity).toBe(expected);
  });

  // The messages name the key at fault. A bad list element is reported with the list's name and
  // "[]", without its position.
  it.each([
    ['a text id', { machines: [{ id: '7' }] }, '"id" is not a number.'],
    [
      'a date that is no date',
      { performed: [{ lastStopDate: 'yesterday' }] },
      '"lastStopDate" is not an ISO 8601 date-time.',
    ],
    ['a list element that is no object', { nextStop: [3] }, '"nextStop[]" is not an object.'],
    ['a list that is an object', { machines: {} }, '"machines" is not a list.'],
  ])('%s fails the whole answer', (_, json, message) => {
    // Given a string, `toThrow` looks for it within the message, so a longer text would pass too.
    expect(() => overviewOf(json)).toThrow(message);
  });

  it('writes back under the same keys, nulls included', () => {
    const json = {
      name: 'Oil',
      plannedDate: null,
      serviceId: 'S1',
      rating: { id: 1, rateComment: 'x', rate: 2 },
    };

    // `date` and `activities` are not in the input, yet come back as null. Other keys may be
    // present as well, since `toMatchObject` ignores those not listed.
    expect(PerformedServiceDto.fromJson(json).toJson()).toMatchObject({
      ...json,
      date: null,
      activities: null,
    });
  });
});
