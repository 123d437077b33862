/*
 * Builds the parameters of a settings save from the record the settings tab edits, turning the
 * wire code of each notification kind back into its enum member on the way.
 */
import { NotificationTypeSetting, UserEditSettings } from './UserProfile';
import { notificationCodeWireValues } from './NotificationCode';
import type { UserSettings } from './UserSettings';

/** What a settings save sends, and the language the places search then speaks. */
export class EditUserSettingsParams {
  constructor(
    readonly userEditSettings: UserEditSettings,
    readonly notificationTypes: readonly NotificationTypeSetting[],
    readonly languageCode: string | undefined,
  ) {}
}

export function mapProfileSettingsEntity(settings: UserSettings): EditUserSettingsParams {
  // The code "Vehicle" becomes `machine`, while one the wire values don't match, such as
  // "vehicle", becomes the kind `undefined` instead of failing the save.
  return new EditUserSettingsParams(
    new UserEditSettings(
      settings.currencyId,
      settings.languageId,
      settings.systemUnitId,
      settings.timeZone,
      settings.hideExpiredMachines,
    ),
    settings.notificationTypes.map(
      (type) =>
        new NotificationTypeSetting(
          notificationCodeWireValues.parse(type.code),
          type.email,
          type.push,
        ),
    ),
    settings.languageCode,
  );
}
