/*
 * Carries one notification setting between its wire form and the domain, converting in both
 * directions.
 */
import { valueClass } from '../../../core/value';
import { JobsiteNotificationSetting } from '../domain/JobsiteNotificationSetting';
import { strictWireField } from '../../../shared/wire/strictWireFields';

export class JobsiteNotificationSettingDto extends valueClass(
  ['notificationType', strictWireField.text],
  ['email', strictWireField.flag],
  ['push', strictWireField.flag],
  ['userIds', strictWireField.wholeNumbers],
) {
  /**
   * Null becomes undefined so that the domain class's defaults apply: "--" for the type, false for
   * both channels and an empty list of users.
   */
  toEntity(): JobsiteNotificationSetting {
    return new JobsiteNotificationSetting(
      this.notificationType ?? undefined,
      this.email ?? undefined,
      this.push ?? undefined,
      this.userIds ? [...this.userIds] : undefined,
    );
  }

  /**
   * The ids are copied, so the wire object does not share its array with the setting.
   */
  static fromEntity(setting: JobsiteNotificationSetting): JobsiteNotificationSettingDto {
    return new JobsiteNotificationSettingDto(
      setting.notificationType,
      setting.email,
      setting.push,
      [...setting.userIds],
    );
  }
}
