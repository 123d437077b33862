import { field, optional, valueClass } from '../../../core/value';
import type { HourMinute } from '../../../shared/ui/dates';
import type { BusinessType } from './JobsiteEnums';

/** Whether new notification settings start with e-mail and push on. */
export class UserNotificationSettingsConfiguration extends valueClass(
  ['emailNotification', field(true)],
  ['pushNotification', field(true)],
) {}

/** The company's default working hours. */
export class WorkShift extends valueClass(
  ['workingHourStart', optional<HourMinute>()],
  ['workingHourEnd', optional<HourMinute>()],
) {}

/** The choices and defaults the jobsite forms offer. */
export class JobsiteResources extends valueClass(
  ['sectors', field<readonly BusinessType[]>([])],
  ['notificationDefaults', field(new UserNotificationSettingsConfiguration())],
  ['workShift', field(new WorkShift())],
) {}
