import type { NotificationEvent } from '../../api/notifications/NotificationEvent';

/** A notification the user tapped, and whether a role switch for it covers the page. */
export interface OpenNotificationRequest {
  readonly event: NotificationEvent;
  readonly showProgress: boolean;
}
