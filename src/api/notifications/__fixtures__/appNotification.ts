/*
 * Builds a ready-made notification for tests, so that each one states only the fields it is about.
 */
import { DateTime } from 'luxon';
import { NotificationGroupCategory } from '../../sessionState/notificationGroups';
import { AppNotification, type AppNotificationProps } from '../AppNotification';
import { NotificationCategory } from '../NotificationCategory';
import { NotificationParameters } from '../NotificationParameters';
import { NotificationType } from '../NotificationType';

/**
 * Filler for the three timestamps that have no default.
 */
const year0 = DateTime.local(0, 1, 1);

/** A notification with every required field filled; tests set what they look at. */
export function appNotification(fields: Partial<NonNullable<AppNotificationProps>> = {}) {
  // The given fields are spread last and replace whole values: passing `parameters` drops the ones
  // built here, so its three timestamps must be supplied again. Fields left out, such as `read`
  // and `machineId`, keep the class defaults.
  return new AppNotification({
    id: 41,
    title: 'Excavator 12 is low on fuel',
    detail: '8 % left at the north gate jobsite',
    date: DateTime.fromISO('2026-03-14T09:30:00Z'),
    type: NotificationType.machineLowOnFuel,
    category: NotificationCategory.machine,
    groupCategory: NotificationGroupCategory.machineAlerts,
    parameters: new NotificationParameters({
      eventTimestamp: year0,
      watermarkTimestamp: year0,
      processingTimestamp: year0,
    }),
    ...fields,
  });
}
