import { jsonField, valueClass } from '../../../core/value';
import { JobsiteNotificationSetting } from '../domain/JobsiteNotificationSetting';

export class JobsiteNotificationSettingDto extends valueClass(
  ['notificationType', jsonField.text],
  ['email', jsonField.flag],
  ['push', jsonField.flag],
  ['userIds', jsonField.wholeNumberList],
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
    return new JobsiteNotificationSettingDto(
      setting.notificationType,
      setting.email,
      setting.push,
      [...setting.userIds],
    );
  }
}
