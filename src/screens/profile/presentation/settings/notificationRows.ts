import { UserRole } from '../../../../api/user';
import { NotificationCode } from '../../../../entities/userProfile';
import type { NotificationTypeSetting } from '../../../../entities/userProfile';

/** One row of the notification preferences, with its translation keys. */
export interface NotificationRow {
  readonly setting: NotificationTypeSetting;
  readonly titleKey: string | undefined;
  readonly tooltipKey: string | undefined;
  readonly showEmail: boolean;
}

const rowKeys: Readonly<Record<NotificationCode, readonly [string, string] | undefined>> = {
  general: ['text_general_notifications', 'text_general_notifications_tooltip'],
  machine: ['text_machines_alerts', 'text_machines_alerts_tooltip'],
  jobsite: ['text_jobsites_alerts', 'text_jobsites_alerts_tooltip'],
  promotion: ['text_promotion_updates', 'text_promotion_updates_tooltip'],
  // An unknown kind is titled "--".
  undefined: undefined,
};

/** Operators and fuel technicians hear only of the general and machine kinds, by push only. */
export function isFieldRole(role: UserRole | null): boolean {
  return role === UserRole.operator || role === UserRole.fuelTechnician;
}

/** The profile's notification kinds as the role sees them, in the profile's order. */
export function notificationRows(
  types: readonly NotificationTypeSetting[],
  role: UserRole | null,
): NotificationRow[] {
  const fieldRole = isFieldRole(role);
  return types
    .filter(
      (setting) =>
        !fieldRole ||
        setting.code === NotificationCode.general ||
        setting.code === NotificationCode.machine,
    )
    .map((setting) => {
      const keys = rowKeys[setting.code];
      return {
        setting,
        titleKey: keys?.[0],
        tooltipKey: keys?.[1],
        showEmail: !fieldRole,
      };
    });
}
