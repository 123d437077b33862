import {
  NotificationType,
  type AppNotification,
  type NotificationChange,
} from '../../../api/notifications';
import { defineEnum, type EnumMember } from '../../../core/value';

/** The company values a company-data-change notification reports. */
export const CompanyDataKey = defineEnum('CompanyDataKey', [
  'name',
  'vatNumber',
  'address',
  'countryCode',
  'phoneNumber',
]);
export type CompanyDataKey = EnumMember<typeof CompanyDataKey>;

/**
 * The changes that `notification` reports, by key; empty unless it is a company data change.
 */
export function changedFieldsOf(
  notification: AppNotification | undefined,
): ReadonlyMap<CompanyDataKey, NotificationChange> {
  const changes = new Map<CompanyDataKey, NotificationChange>();
  if (notification?.type !== NotificationType.companyDataChange) {
    return changes;
  }
  for (const key of CompanyDataKey.values) {
    changes.set(key, notification.parameters[key]);
  }
  return changes;
}
