/*
 * Converts a jobsite's notification setting between its JSON form and the domain object, copying
 * the user id list each way so that the two never share an array.
 */
import { wireField } from './wireFields';
import { jsonField, valueClass } from '../../../core/value';
import { JobsiteNotificationSetting } from '../domain/JobsiteNotificationSetting';

export class JobsiteNotificationSettingDto extends valueClass(
  ['notificationType', jsonField.text],
  ['email', wireField.flag],
  ['push', wireField.flag],
  ['userIds', wireField.wholeNumberList],
) {
  toEntity(): JobsiteNotificationSetting {
    return new JobsiteNotificationSetting(
      this.notificationType ?? undefined,
      this.email ?? undefined,
      this.push ?? undefined,
      this.userIds ? [...this.userIds] : undefined,
    );
  }

  static fromEntity(setting: JobsiteNotificationSetting): JobsiteNotificationSettingDto {
    // Arguments go by position, in the order of the field list; swapping `email` and `push` would
    // still compile.
    return new JobsiteNotificationSettingDto(
      setting.notificationType,
      setting.email,
      setting.push,
      [...setting.userIds],
    );
  }
}
