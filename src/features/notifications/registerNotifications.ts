/*
 * Wires the push message chain into a service locator, from the push platform up to the shell's
 * message source. The singletons look up their parts inside factories, so they resolve on demand:
 * the message source asks for the two watch use cases, these rest on the repository, and the
 * repository on the notification manager. The user profile repository and the logger are looked up
 * but not registered here, so another registration has to supply them.
 */
import { UserProfileRepository } from '../../api/account';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { NotificationsRepositoryImpl } from './data/NotificationsRepositoryImpl';
import { NotificationManager } from './data/tools/notificationManager/NotificationManager';
import { NotificationManagerImpl } from './data/tools/notificationManager/NotificationManagerImpl';
import { NotificationsRepository } from './domain/NotificationsRepository';
import {
  GetInitialNotificationUseCase,
  GetStoredNotificationsUseCase,
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from './domain/usecases';
import { NotificationMessageSource } from './presentation/NotificationMessageSource';
import { WatchedNotificationMessageSource } from './presentation/WatchedNotificationMessageSource';

/** Push messages: the manager over the push platform, their repository and use cases. */
export const notificationsRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerLazySingleton(
      NotificationMessageSource,
      () =>
        new WatchedNotificationMessageSource(
          locator.get(WatchForegroundNotificationsUseCase),
          locator.get(WatchOpenedNotificationsUseCase),
        ),
    );
  },
  // All four name the same repository key, so foreground, opened, initial and stored messages come
  // through one repository.
  registerUseCases(locator) {
    registerUseCase(locator, WatchForegroundNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, WatchOpenedNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, GetInitialNotificationUseCase, NotificationsRepository);
    registerUseCase(locator, GetStoredNotificationsUseCase, NotificationsRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      NotificationsRepository,
      () =>
        new NotificationsRepositoryImpl(
          locator.get(NotificationManager),
          locator.get(UserProfileRepository),
        ),
    );
  },
  // The push loader is handed over without being called, so registering does not itself load the
  // push platform.
  registerPlatformServices(locator, platform) {
    locator.registerLazySingleton(
      NotificationManager,
      () =>
        new NotificationManagerImpl(
          platform.loadPush,
          platform.permissionPlatform,
          locator.get(AppLogger),
        ),
    );
  },
};
