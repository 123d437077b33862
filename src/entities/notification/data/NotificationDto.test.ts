/*
 * Pins the JSON form of NotificationDto by reading objects with fromJson and writing them back
 * with toJson. The cases cover a nearly empty notification, a complete one and fractional numbers.
 * Key order is checked as well as content, so moving a field in the DTO's definition fails here
 * even when its values are right.
 */
import { describe, expect, it } from 'vitest';
import { NotificationDto } from './NotificationDto';

const topKeys = [
  'id',
  'title',
  'detail',
  'notificationDate',
  'read',
  'archived',
  'type',
  'category',
  'groupCategory',
  'machineId',
  'parameters',
];
/**
 * The spellings are mixed on purpose of the wire form: jobsiteId, jobsite_name and PhoneNumber
 * follow three styles, and each has to match exactly.
 */
const parameterKeys = [
  'message',
  'ruleType',
  'jobsiteId',
  'geofenceId',
  'oldPosition',
  'currentPosition',
  'currentPositionPoint',
  'oldPositionPoint',
  'jobsite_name',
  'jobsiteType',
  'vehicle_VIN',
  'machine_name',
  'machineId',
  'company_name',
  'eventTimestamp',
  'watermarkTimestamp',
  'processingTimestamp',
  'end_date',
  'isDeleted',
  'PhoneNumber',
  'CountryCode',
  'Name',
  'Address',
  'VATNumber',
  'DealerName',
  'machineInsightId',
];

/** A company-data notification with every key the wire knows. */
const complete = {
  id: 12,
  title: 'Company data changed',
  detail: 'The phone number is new',
  notificationDate: '2026-03-14T09:30:00.000+01:00',
  read: false,
  archived: true,
  type: 'CompanyDataChange',
  category: 'Company',
  groupCategory: 'General',
  machineId: 31,
  parameters: {
    message: 'm',
    ruleType: 'r',
    jobsiteId: 4,
    geofenceId: 5,
    oldPosition: 'a',
    currentPosition: 'b',
    currentPositionPoint: { latitude: 52.5, longitude: 13.25 },
    oldPositionPoint: { latitude: -1.5, longitude: 0.25 },
    jobsite_name: 'North gate',
    jobsiteType: 'Standard',
    vehicle_VIN: 'VIN123',
    machine_name: 'Loader 3',
    machineId: 31,
    company_name: 'Northbank',
    eventTimestamp: '2026-03-14T08:00:00.000Z',
    watermarkTimestamp: '2026-03-14T08:01:00.000Z',
    processingTimestamp: '2026-03-14T08:02:00.000Z',
    end_date: '2026-04-01T00:00:00.000Z',
    isDeleted: false,
    PhoneNumber: { IsChanged: true, OldValue: '+44 1', NewValue: '+44 2' },
    CountryCode: { IsChanged: false, OldValue: 'GB', NewValue: 'GB' },
    Name: { IsChanged: false, OldValue: null, NewValue: null },
    Address: { IsChanged: false, OldValue: 'x', NewValue: 'x' },
    VATNumber: { IsChanged: false, OldValue: 'v', NewValue: 'v' },
    DealerName: 'Dealer',
    machineInsightId: 77,
  },
};

describe('NotificationDto', () => {
  it('writes a notification of only an id back with every key null, in the order of the wire form', () => {
    const json = NotificationDto.fromJson({ id: 7 }).toJson();

    expect(Object.keys(json)).toEqual(topKeys);
    // The id is spread in last so that 7 replaces its null. The parameters key is null as a whole,
    // not an object full of nulls.
    expect(json).toEqual({ ...Object.fromEntries(topKeys.map((key) => [key, null])), id: 7 });
  });

  it('writes an empty identifier as null too', () => {
    expect(NotificationDto.fromJson({ title: 'x' }).toJson().id).toBeNull();
  });

  it('writes back what it read, nested objects and dates included', () => {
    const json = NotificationDto.fromJson(complete).toJson();

    // The +01:00 offset of notificationDate has to survive, so writing the same instant in UTC
    // would fail.
    expect(json).toEqual(complete);
    // toEqual ignores key order in objects, so the order of the nested keys needs this separate
    // check on arrays.
    expect(Object.keys(json.parameters as object)).toEqual(parameterKeys);
  });

  it('cuts a fractional number to its integer part, but keeps the coordinates', () => {
    const dto = NotificationDto.fromJson({
      id: 41.9,
      parameters: { geofenceId: -2.7, currentPositionPoint: { latitude: 1.75, longitude: 2 } },
    });

    expect(dto.id).toBe(41);
    // Cutting goes towards zero: -2.7 becomes -2, where rounding down would give -3.
    expect(dto.parameters?.geofenceId).toBe(-2);
    expect(dto.parameters?.currentPositionPoint?.latitude).toBe(1.75);
  });
});
