export { AppNotification, type AppNotificationProps } from './AppNotification';
export {
  NotificationCategory,
  notificationCategoryFromWire,
  notificationCategoryWire,
} from './NotificationCategory';
export { NotificationChange } from './NotificationChange';
export { NotificationEvent } from './NotificationEvent';
export {
  notificationGroupCategoryFromWire,
  notificationGroupCategoryWire,
} from './NotificationGroupCategoryWire';
export { NotificationParameters } from './NotificationParameters';
export {
  NotificationType,
  notificationTypeFromWire,
  notificationTypeWire,
} from './NotificationType';
export { PositionPoint } from './PositionPoint';
export { PushMessageSource } from './PushMessageSource';
export {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from './PushMessageSource';
