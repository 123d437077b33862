/*
 * Converts edited settings into the body of a save: fromParams maps the model to wire objects, and
 * toJson writes them as plain JSON.
 */
import type { JsonRecord } from '../../../core/value';
import type { EditUserSettingsParams } from '../domain/EditUserSettingsParams';
import { NotificationTypeDto, UserEditSettingsDto } from './ProfileResourcesDto';

/** The body of a settings save: exactly the saved choices and the notification preferences. */
export class UserSettingsUpdateDto {
  constructor(
    readonly userEditSettings: UserEditSettingsDto,
    readonly notificationTypes: readonly NotificationTypeDto[],
  ) {}

  static fromParams(params: EditUserSettingsParams): UserSettingsUpdateDto {
    return new UserSettingsUpdateDto(
      UserEditSettingsDto.fromEntity(params.userEditSettings),
      params.notificationTypes.map((type) => NotificationTypeDto.fromEntity(type)),
    );
  }

  toJson(): JsonRecord {
    // Both keys are always written; without notification preferences the list goes out as [] and
    // is not left out.
    return {
      userEditSettings: this.userEditSettings.toJson(),
      notificationTypes: this.notificationTypes.map((type) => type.toJson()),
    };
  }
}
