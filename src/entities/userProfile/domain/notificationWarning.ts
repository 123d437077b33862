import { defineEnum, type EnumMember } from '../../../core/value';

/** Whose notifications a warning is about; its code is the preference's wire code. */
export const NotificationWarningType = defineEnum('NotificationWarningType', [
  'machine',
  'jobsite',
]);
export type NotificationWarningType = EnumMember<typeof NotificationWarningType>;

const warningCodes: Readonly<Record<NotificationWarningType, string>> = {
  machine: 'Vehicle',
  jobsite: 'Jobsite',
};

/** Which channels the user switched off for that kind: both, one of them, or none. */
export const NotificationWarningMessageType = defineEnum('NotificationWarningMessageType', [
  'all',
  'push',
  'email',
  'none',
]);
export type NotificationWarningMessageType = EnumMember<typeof NotificationWarningMessageType>;

/** One of the user's notification preferences, by the wire code of its kind. */
export interface NotificationPreference {
  readonly wireCode: string;
  readonly email: boolean;
  readonly push: boolean;
}

/** The warning for the user's first preference of the type's kind; none without one. */
export function notificationWarningFor(
  preferences: readonly NotificationPreference[] | undefined,
  type: NotificationWarningType,
): NotificationWarningMessageType {
  const preference = preferences?.find((entry) => entry.wireCode === warningCodes[type]);
  if (preference === undefined) {
    return NotificationWarningMessageType.none;
  }
  if (!preference.email && !preference.push) {
    return NotificationWarningMessageType.all;
  }
  if (!preference.push) {
    return NotificationWarningMessageType.push;
  }
  return preference.email
    ? NotificationWarningMessageType.none
    : NotificationWarningMessageType.email;
}
