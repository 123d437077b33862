export { GetInitialNotificationUseCase } from './GetInitialNotificationUseCase';
export { GetStoredNotificationsUseCase } from './GetStoredNotificationsUseCase';
export { WatchForegroundNotificationsUseCase } from './WatchForegroundNotificationsUseCase';
export { WatchOpenedNotificationsUseCase } from './WatchOpenedNotificationsUseCase';
