import type { AppNotification } from '../../../api/notifications/AppNotification';

/** The argument of "profile": the notification that opened it, when one did. */
export interface ProfilePageArgs {
  readonly notification?: AppNotification;
}
