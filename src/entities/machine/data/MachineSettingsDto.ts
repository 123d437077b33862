import { jsonField, namedValueClass } from '../../../core/value';
import { MachineConfiguration } from '../domain/MachineConfiguration';
import { wireField } from '../../../shared/wire';
import { GeofenceDto, JobsiteNotificationSettingDto } from '../../geofence/@x/machine';

/** A machine's settings as read, and the body of their update. */
export class MachineSettingsDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['haveJobsite', wireField.flag],
  ['engineHoursEditable', wireField.flag],
  ['jobsiteId', jsonField.wholeNumber],
  /** Real on the wire: 1234.7 stays 1234.7. */
  ['engineHours', wireField.realNumber],
  ['notificationSettings', jsonField.list(JobsiteNotificationSettingDto)],
  ['geofenceVM', jsonField.object(GeofenceDto)],
) {
  /** The settings as read; their geofence lists no machines, whatever its ids say. */
  toEntity(): MachineConfiguration {
    return new MachineConfiguration({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      haveJobsite: this.haveJobsite ?? undefined,
      engineHoursEditable: this.engineHoursEditable ?? undefined,
      jobsiteId: this.jobsiteId ?? undefined,
      engineHours: this.engineHours === null ? -1 : Math.trunc(this.engineHours),
      notificationSettings: this.notificationSettings?.map((setting) => setting.toEntity()),
      geofence: this.geofenceVM?.toEntity([]),
    });
  }

  static fromConfiguration(configuration: MachineConfiguration): MachineSettingsDto {
    return new MachineSettingsDto({
      id: configuration.id,
      name: configuration.name,
      haveJobsite: configuration.haveJobsite,
      engineHoursEditable: configuration.engineHoursEditable,
      jobsiteId: configuration.jobsiteId ?? null,
      // -1 stands for hours the read did not carry; they are not the machine's hours.
      engineHours:
        configuration.engineHours === undefined || configuration.engineHours < 0
          ? null
          : configuration.engineHours,
      notificationSettings: configuration.notificationSettings.map((setting) =>
        JobsiteNotificationSettingDto.fromEntity(setting),
      ),
      geofenceVM:
        configuration.geofence === undefined
          ? null
          : GeofenceDto.fromEntity(configuration.geofence),
    });
  }
}
