import { AppNotification } from '../../../api/notifications/AppNotification';

/** The argument of "profile": the notification that opened it, when one did. */
export interface ProfilePageArgs {
  readonly notification?: AppNotification;
}

export function isProfilePageArgs(value: unknown): value is ProfilePageArgs {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const notification: unknown = Reflect.get(value, 'notification');
  return notification === undefined || notification instanceof AppNotification;
}
