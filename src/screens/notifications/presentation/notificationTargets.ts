import type { NotificationType } from '../../../api/notifications';

/** What a notification's view button opens. */
export type NotificationTarget =
  'jobsite' | 'machine' | 'profile' | 'insight' | 'maintenance' | 'refuel';

/** The app's own table: a target never comes from the message's texts. */
const targets: Partial<Readonly<Record<NotificationType, NotificationTarget>>> = {
  jobsiteEnd: 'jobsite',
  jobsiteAboutToEnd: 'jobsite',
  geofenceExitingJobsite: 'jobsite',
  geofenceEnteringJobsite: 'jobsite',
  geofenceCurfewJobsite: 'jobsite',
  jobsiteGroundSpeed: 'jobsite',
  geofenceEnteringMachine: 'machine',
  geofenceExitingMachine: 'machine',
  geofenceCurfewMachine: 'machine',
  machineGroundSpeed: 'machine',
  subscriptionActivated: 'machine',
  subscriptionDeactivated: 'machine',
  subscriptionExtended: 'machine',
  subscriptionExpiring: 'machine',
  subscriptionReactivated: 'machine',
  companyDataChange: 'profile',
  qelmAlerts: 'insight',
  qelmAlertsWithoutAttachment: 'insight',
  maintenancePerformed: 'maintenance',
  maintenanceDueSoon: 'maintenance',
  maintenanceOverdue: 'maintenance',
  machineLowOnFuel: 'refuel',
};

export function notificationTarget(type: NotificationType): NotificationTarget | undefined {
  return targets[type];
}

const labelKeys: Readonly<Record<NotificationTarget, string>> = {
  jobsite: 'text_button_view_jobsite_details',
  machine: 'text_button_view_machine_details',
  profile: 'text_button_view_company_details',
  insight: 'text_view_alert',
  maintenance: 'text_button_view_service',
  refuel: 'text_button_request_refuel',
};

/**
 * The view button's label key: only for the types that lead somewhere, so a button never opens
 * nothing. The two ground-speed types lead to their target without a button of their own.
 */
export function notificationActionLabelKey(type: NotificationType): string | undefined {
  const target = notificationTarget(type);
  if (target === undefined || type === 'machineGroundSpeed' || type === 'jobsiteGroundSpeed') {
    return undefined;
  }
  return labelKeys[target];
}
