export { notificationsFeature } from './notificationsFeature';
// A file of their own: start-up reads this index for other exports, and the rows load with the
// route table instead.
export { notificationsRoutes } from './notificationsRoutes';

// Tokens only: the shell looks them up once the feature has loaded.
export { NotificationManager } from './data/tools/notificationManager/NotificationManager';
export { NotificationBellSlot } from './presentation/bell/NotificationBellSlot';
export { PushMessagesStateHolder } from './presentation/centre/PushMessagesStateHolder';
export { NotificationMessageSource } from './presentation/NotificationMessageSource';
export type { NotificationBellViewProps } from './presentation/bell/NotificationBellView';
export { loadNotificationBanner } from './notificationBanner';
export type { NotificationBannerViewProps } from './presentation/banner/NotificationBannerView';
