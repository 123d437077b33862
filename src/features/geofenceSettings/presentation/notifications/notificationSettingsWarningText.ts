/*
 * Builds one translated warning from a message kind and a subject type, by looking up a text key
 * and filling in the translated, lower-cased word for jobsites or machines.
 */
import type { TranslationService } from '../../../../core/translation';
import {
  NotificationWarningType,
  type NotificationWarningMessageType,
} from '../../../../entities/userProfile';

const warningKeys: Readonly<Record<NotificationWarningMessageType, string | undefined>> = {
  all: 'text_notification_settings_warning_all',
  push: 'text_notification_settings_warning_push',
  email: 'text_notification_settings_warning_email',
  none: undefined,
};

/** The warning above notification settings whose kind the user switched off; "" for none. */
export function notificationSettingsWarningText(
  translations: TranslationService,
  message: NotificationWarningMessageType,
  type: NotificationWarningType,
): string {
  const key = warningKeys[message];
  // The none kind maps to undefined, so it returns here before any translation is asked for.
  if (key === undefined) {
    return '';
  }
  // Any type other than jobsite takes the machines word.
  const category = translations
    .translate(
      type === NotificationWarningType.jobsite ? 'text_fleets_jobsites' : 'text_fleets_machines',
    )
    .toLowerCase();
  return translations.translate(key, { args: [category] });
}
