/*
 * Reads one jobsite from the back end's JSON and maps it to the domain `Jobsite`. The field table
 * fixes how each key is read; `toEntity` then converts the dates, parses the wire texts into enums
 * and hands the raw machine records to a reader supplied by the caller. The machines that reader
 * makes serve both the jobsite itself and its geofences.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { isJsonRecord, jsonField, namedValueClass, type JsonRecord } from '../../../core/value';
import { Jobsite } from '../domain/Jobsite';
import { businessTypeWire, jobsiteStatusWire, jobsiteTypeWire } from '../domain/JobsiteEnums';
import { dateTimeJsonField } from './dateTimeField';
import { GeofenceDto } from './GeofenceDto';
import type { JobsiteMachineReader } from './JobsiteMachineReader';
import { JobsiteNotificationSettingDto } from './JobsiteNotificationSettingDto';
import { OperatorDto } from './OperatorDto';
import { PositionDto } from './PositionDto';
import { wireField } from './wireFields';

/**
 * Drops items that are not texts instead of failing: `["a", 1, "b"]` reads as `["a", "b"]`. A
 * missing key or a value that is no list gives null, which stays distinct from an empty list.
 */
function textsOf(json: JsonRecord, key: string): readonly string[] | null {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : null;
}

/** The machines as they came: their wire form is the machines feature's to read. */
function recordsOf(json: JsonRecord, key: string): readonly JsonRecord[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonRecord) : null;
}

export class JobsiteDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['startDate', dateTimeJsonField],
  ['endDate', dateTimeJsonField],
  ['status', jsonField.text],
  ['type', jsonField.text],
  ['position', jsonField.object(PositionDto)],
  ['sectors', jsonField.of(textsOf)],
  ['geoFence', jsonField.list(GeofenceDto)],
  ['notificationSettings', jsonField.list(JobsiteNotificationSettingDto)],
  ['vehicleJobsiteIds', wireField.wholeNumberList],
  ['driverIds', wireField.wholeNumberList],
  ['vehicles', jsonField.of(recordsOf)],
  ['drivers', jsonField.list(OperatorDto)],
) {
  toEntity(useUtc: boolean, machineReader: JobsiteMachineReader): Jobsite {
    // Read first because the geofences are built from the same list. Without `vehicles` the list
    // is empty, so `machines` is set even when the answer had none, unlike `users`, which stays
    // undefined without `drivers`.
    const machines = (this.vehicles ?? []).map((json) => machineReader.read(json, useUtc));
    return new Jobsite({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      startDate: toUserTimeZone(this.startDate, useUtc),
      endDate: this.endDate === null ? undefined : toUserTimeZone(this.endDate, useUtc),
      status: jobsiteStatusWire.parse(this.status),
      type: jobsiteTypeWire.parse(this.type),
      position: this.position?.toEntity(),
      sectors: this.sectors?.map((sector) => businessTypeWire.parse(sector)),
      geofences: this.geoFence?.map((geofence) => geofence.toEntity(machines)),
      notificationSettings: this.notificationSettings?.map((setting) => setting.toEntity()),
      machineIds: this.vehicleJobsiteIds ?? undefined,
      userIds: this.driverIds ?? undefined,
      machines,
      users: this.drivers?.map((driver) => driver.toEntity()),
    });
  }
}
