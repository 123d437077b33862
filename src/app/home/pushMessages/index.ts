export { AppNotification, type AppNotificationProps } from './AppNotification';
export {
  InAppNotificationBanner,
  type InAppNotificationBannerProps,
} from './InAppNotificationBanner';
export { NotificationEvent } from './NotificationEvent';
export { parsePushMessage } from './parsePushMessage';
export { PlatformPushMessageSource } from './PlatformPushMessageSource';
export { PushMessageSource } from './PushMessageSource';
export {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from './PushMessageState';
export {
  otherRoleBannerDuration,
  sameRoleBannerDuration,
  showPushBanner,
  type PushBannerRequest,
} from './showPushBanner';
