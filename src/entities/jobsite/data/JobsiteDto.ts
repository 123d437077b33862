/*
 * Carries a jobsite between its JSON form and the domain entity. An answer goes through the
 * inherited fromJson, which checks each key against its field reader, and then through toEntity; a
 * request goes the other way, from fromEntity to toJson. Machines stay raw records in the DTO, so
 * both conversions need a JobsiteMachineReader from the caller. Enum values are translated by the
 * wire tables of the domain, and dates move between the user's time zone and UTC.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { namedValueClass, strictRecord, type JsonRecord } from '../../../core/value';
import { Jobsite } from '../domain/Jobsite';
import { businessTypeWire, jobsiteStatusWire, jobsiteTypeWire } from '../domain/JobsiteEnums';
import { GeofenceDto, JobsiteNotificationSettingDto } from '../../geofence/@x/jobsite';
import type { JobsiteMachineReader } from '../../geofence/@x/jobsite';
import { OperatorDto } from '../../workSession/@x/jobsite';
import { PositionDto } from '../../../shared/geo';
import { strictWireField } from '../../../shared/wire/strictWireFields';

/** A jobsite's position, whose keys must hold their own types (a machine's need not). */
const strictPosition = {
  ...strictWireField.object(PositionDto),
  // The results of the three reads are dropped: they are made for their type check, so a latitude
  // sent as text fails here before PositionDto.fromJson sees the object.
  read: (json: JsonRecord, key: string): PositionDto | null =>
    strictRecord(json, key, (position) => {
      strictWireField.text.read(position, 'address');
      strictWireField.realNumber.read(position, 'latitude');
      strictWireField.realNumber.read(position, 'longitude');
      return PositionDto.fromJson(position);
    }),
};

/** The body of the jobsite requests and answers. */
export class JobsiteDto extends namedValueClass(
  ['id', strictWireField.wholeNumber],
  ['name', strictWireField.text],
  ['startDate', strictWireField.dateTime],
  ['endDate', strictWireField.dateTime],
  ['status', strictWireField.text],
  ['type', strictWireField.text],
  ['position', strictPosition],
  ['sectors', strictWireField.texts],
  ['geoFence', strictWireField.list(GeofenceDto)],
  ['notificationSettings', strictWireField.list(JobsiteNotificationSettingDto)],
  ['vehicleJobsiteIds', strictWireField.wholeNumbers],
  ['driverIds', strictWireField.wholeNumbers],
  /** The machines as they came: their wire form is the machines feature's to read. */
  ['vehicles', strictWireField.records],
  ['drivers', strictWireField.list(OperatorDto)],
) {
  /** "id" is left out when there is none. */
  override toJson(): JsonRecord {
    // A null id must not reach the body as a key. An id of -1 is not null, so it stays in.
    const { id, ...rest } = super.toJson();
    return id === null ? rest : { id, ...rest };
  }

  /**
   * Null fields turn into undefined, which leaves their value to the Jobsite constructor. A null
   * end date skips the time zone conversion, while the start date goes through it even when null.
   */
  toEntity(useUtc: boolean, machineReader: JobsiteMachineReader): Jobsite {
    // Read before the entity is built, because the geofences and the jobsite are handed this same
    // list. Null "vehicles" counts as no machines.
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
      machineIds: this.vehicleJobsiteIds ? [...this.vehicleJobsiteIds] : undefined,
      userIds: this.driverIds ? [...this.driverIds] : undefined,
      machines,
      users: this.drivers?.map((driver) => driver.toEntity()),
    });
  }

  /** The jobsite as sent: a new one with the id -1, its dates in UTC. */
  static fromEntity(jobsite: Jobsite, machineReader: JobsiteMachineReader): JobsiteDto {
    // Luxon's toUTC keeps the instant and changes the zone: 08:00 at +01:00 is sent as 07:00 UTC.
    // Id lists are copied, so the DTO does not share the arrays of the entity.
    return new JobsiteDto({
      id: jobsite.id,
      name: jobsite.name,
      startDate: jobsite.startDate.toUTC(),
      endDate: jobsite.endDate?.toUTC() ?? null,
      status: jobsiteStatusWire.of(jobsite.status),
      type: jobsiteTypeWire.of(jobsite.type),
      position: jobsite.position ? PositionDto.fromGeoPosition(jobsite.position) : null,
      sectors: jobsite.sectors.map((sector) => businessTypeWire.of(sector)),
      geoFence: jobsite.geofences.map((geofence) => GeofenceDto.fromEntity(geofence)),
      notificationSettings: jobsite.notificationSettings.map((setting) =>
        JobsiteNotificationSettingDto.fromEntity(setting),
      ),
      vehicleJobsiteIds: [...jobsite.machineIds],
      driverIds: [...jobsite.userIds],
      vehicles: jobsite.machines.map((machine) => machineReader.write(machine)),
      drivers: jobsite.users.map((user) => OperatorDto.fromEntity(user)),
    });
  }
}
