export { NotificationStore } from './NotificationStore';
export { recordOfPushed, type NotificationRecord } from './NotificationRecord';
export { notificationRoutes } from './notificationRoutes';
export { largeCentreCount, largeCentreUserId } from './seedNotifications';
