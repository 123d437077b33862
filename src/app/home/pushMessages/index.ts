// The entity and the source live below the shell, where the notifications feature reaches them.
export type {
  AppNotification,
  AppNotificationProps,
} from '../../../api/notifications/AppNotification';
export { NotificationEvent } from '../../../api/notifications/NotificationEvent';
export { PushMessageSource } from '../../../api/notifications/PushMessageSource';
export {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from '../../../api/notifications/PushMessageSource';
// The banner loads with the first message, so its code is not named here.
export type { PushBannerRequest } from './showPushBanner';
