/*
 * Defines the notification categories and their wire texts, and reads a category from such a text.
 */
import { defineEnum, wireValues, type EnumMember } from '../../core/value';

/** What kind of thing a notification concerns. */
export const NotificationCategory = defineEnum('NotificationCategory', [
  'machine',
  'jobsite',
  'portal',
  'company',
  'undefined',
]);
export type NotificationCategory = EnumMember<typeof NotificationCategory>;

/**
 * Wire texts can differ from member names: `machine` travels as "Vehicle". The member 'undefined'
 * is a string, not the missing value, and also serves as the fallback.
 */
export const notificationCategoryWire = wireValues<NotificationCategory>(
  {
    machine: 'Vehicle',
    jobsite: 'Jobsite',
    portal: 'Portal',
    company: 'Company',
    undefined: 'Undefined',
  },
  'undefined',
);

export function notificationCategoryFromWire(
  text: string | null | undefined,
): NotificationCategory {
  return notificationCategoryWire.parse(text);
}
