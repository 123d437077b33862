/*
 * Reads the back end's jobsite resources and turns them into domain values: the sectors on offer,
 * the default notification channels and the working hours. JobsiteResourcesDto nests the two
 * smaller DTOs, and its toEntity supplies what a null field stands for.
 */
import { valueClass } from '../../../core/value';
import { businessTypeWire } from '../domain/JobsiteEnums';
import {
  JobsiteResources,
  UserNotificationSettingsConfiguration,
  WorkShift,
} from '../domain/JobsiteResources';
import { hourMinuteOf } from '../../geofence/@x/jobsite';
import { strictWireField } from '../../../shared/wire/strictWireFields';

export class UserNotificationSettingsConfigurationDto extends valueClass(
  ['emailNotification', strictWireField.flag],
  ['pushNotification', strictWireField.flag],
) {}

export class WorkShiftDto extends valueClass(
  /** "HH:mm". */
  ['workingHourStart', strictWireField.text],
  ['workingHourEnd', strictWireField.text],
) {}

export class JobsiteResourcesDto extends valueClass(
  ['sectors', strictWireField.texts],
  [
    'userNotificationSettingsConfiguration',
    strictWireField.object(UserNotificationSettingsConfigurationDto),
  ],
  ['workShift', strictWireField.object(WorkShiftDto)],
) {
  /** Without a defaults object both channels are on; a flag missing from one is off. */
  toEntity(): JobsiteResources {
    const defaults = this.userNotificationSettingsConfiguration;
    // With emailNotification true and pushNotification null, the defaults become (true, false). A
    // null "sectors" or defaults object is passed on as undefined, whereas a WorkShift is built
    // even without "workShift", from two null hours.
    return new JobsiteResources(
      this.sectors?.map((sector) => businessTypeWire.parse(sector)),
      defaults
        ? new UserNotificationSettingsConfiguration(
            defaults.emailNotification ?? false,
            defaults.pushNotification ?? false,
          )
        : undefined,
      new WorkShift(
        hourMinuteOf(this.workShift?.workingHourStart ?? null),
        hourMinuteOf(this.workShift?.workingHourEnd ?? null),
      ),
    );
  }
}
