/*
 * Builds the texts of the settings dialog for one permission type from the key table and the
 * translation service.
 */
import type { TranslationService } from '../../core/translation';
import type { PermissionSettingsDialogTexts } from './PermissionSettingsDialog';
import { PermissionType, permissionTypeDetails } from './PermissionType';

export function settingsDialogTexts(
  translation: TranslationService,
  type: PermissionType,
): PermissionSettingsDialogTexts {
  const { dialogTitleKey, nameKey } = permissionTypeDetails[type];
  // Notification has a body of its own. The other types share one that takes the permission's
  // name: for camera, the translation of text_camera in lower case.
  const body =
    type === PermissionType.notification
      ? translation.translate('text_notification_permission_body')
      : translation.translate('text_access_permission_body', {
          args: [translation.translate(nameKey).toLowerCase()],
        });
  return {
    title: translation.translate(dialogTitleKey),
    body,
    confirmLabel: translation.translate('text_open_settings'),
    cancelLabel: translation.translate('text_not_now'),
  };
}
