import { valueClass, type JsonRecord } from '../../../core/value';
import { formatTimeOfDay, HourMinute } from '../../../shared/ui/dates';
import { Coordinates } from '../../../shared/geo';
import { Geofence, type GeofenceMachine } from '../domain/Geofence';
import { JobsiteNotificationSettingDto } from './JobsiteNotificationSettingDto';
import { strictWireField } from '../../../shared/wire/strictWireFields';

export class GeofencePointDto extends valueClass(
  ['lat', strictWireField.realNumber],
  ['lng', strictWireField.realNumber],
) {
  toCoordinates(): Coordinates {
    return new Coordinates(this.lat ?? 0, this.lng ?? 0);
  }

  static fromCoordinates(point: Coordinates): GeofencePointDto {
    return new GeofencePointDto(point.latitude, point.longitude);
  }
}

/** A geofence on the wire ("geofenceVM" of a machine, "geoFence" items of a jobsite). */
export class GeofenceDto extends valueClass(
  ['id', strictWireField.wholeNumber],
  ['name', strictWireField.text],
  ['polygon', strictWireField.list(GeofencePointDto)],
  /** "HH:mm". */
  ['workingHourStart', strictWireField.text],
  ['workingHourEnd', strictWireField.text],
  ['vehicleGeofenceIds', strictWireField.wholeNumbers],
  ['notificationSettings', strictWireField.list(JobsiteNotificationSettingDto)],
  ['groundSpeedLimit', strictWireField.realNumber],
) {
  /** "id" is left out when there is none: the geofence is new. */
  override toJson(): JsonRecord {
    const { id, ...rest } = super.toJson();
    return id === null ? rest : { id, ...rest };
  }

  /** The geofence with those of `machines` whose ids it lists, in the order of `machines`. */
  toEntity(machines: readonly GeofenceMachine[]): Geofence {
    const assigned = new Set(this.vehicleGeofenceIds ?? []);
    return new Geofence(
      this.id ?? -1,
      this.name ?? undefined,
      this.polygon?.map((point) => point.toCoordinates()),
      hourMinuteOf(this.workingHourStart),
      hourMinuteOf(this.workingHourEnd),
      this.vehicleGeofenceIds ? machines.filter((machine) => assigned.has(machine.id)) : [],
      this.notificationSettings?.map((setting) => setting.toEntity()),
      this.groundSpeedLimit === null ? undefined : this.groundSpeedLimit.toFixed(1),
    );
  }

  static fromEntity(geofence: Geofence): GeofenceDto {
    return new GeofenceDto(
      geofence.id ?? null,
      geofence.name,
      geofence.points.map((point) => GeofencePointDto.fromCoordinates(point)),
      geofence.workingHourStart ? formatTimeOfDay(geofence.workingHourStart) : null,
      geofence.workingHourEnd ? formatTimeOfDay(geofence.workingHourEnd) : null,
      geofence.machines.map((machine) => machine.id),
      geofence.notificationSettings.map((setting) =>
        JobsiteNotificationSettingDto.fromEntity(setting),
      ),
      speedLimitOf(geofence.groundSpeedLimit),
    );
  }
}

/** An absent or empty text is no time. */
export function hourMinuteOf(text: string | null): HourMinute | undefined {
  return text === null || text === '' ? undefined : parseHourMinute(text);
}

/**
 * "HH:mm" as a time of day: a part that is missing or no whole number counts as 0, seconds
 * are ignored. A time outside the day (25:00) is no time at all, as the app's times of day
 * are.
 */
export function parseHourMinute(text: string): HourMinute | undefined {
  const [hour = 0, minute = 0] = text
    .split(':')
    .slice(0, 2)
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
  return hour <= 23 && minute <= 59 ? new HourMinute(hour, minute) : undefined;
}

/** A typed limit as a number, a comma counting as the decimal point; null when none. */
function speedLimitOf(text: string | undefined): number | null {
  const trimmed = text?.trim().replace(',', '.') ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) {
    return null;
  }
  return Number(trimmed);
}
