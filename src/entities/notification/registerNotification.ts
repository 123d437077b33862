/*
 * Wires the notification feature into the locator, one method per layer. The repository joins the
 * push manager, the held time zone and the remote data source; the use cases depend on the
 * repository, and one shared state holder takes all nine of them. The factories look up what they
 * need only when they run, so the methods can register in any order as long as everything is
 * registered before the first lookup.
 */
import { HeldTimeZoneSetting } from '../../api/user';
import { ApiClient } from '../../api/client';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { NotificationsRemoteDataSource } from './data/NotificationsRemoteDataSource';
import { NotificationsRemoteDataSourceImpl } from './data/NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from './data/NotificationsRepositoryImpl';
import { NotificationManager } from './data/tools/notificationManager/NotificationManager';
import { NotificationManagerImpl } from './data/tools/notificationManager/NotificationManagerImpl';
import { NotificationsRepository } from './domain/NotificationsRepository';
import {
  ArchiveNotificationUseCase,
  GetInitialNotificationUseCase,
  GetNotificationsSummaryUseCase,
  GetNotificationsUseCase,
  GetStoredNotificationsUseCase,
  MarkNotificationsReadUseCase,
  UnarchiveNotificationUseCase,
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from './domain/usecases';
import { NotificationBellSlot } from './presentation/bell/NotificationBellSlot';
import { NotificationBellView } from './presentation/bell/NotificationBellView';
import { PushMessagesHolderSource } from './presentation/messages/PushMessagesHolderSource';
import { PushMessagesStateHolder } from './presentation/messages/PushMessagesStateHolder';
import { NotificationMessageSource } from './presentation/NotificationMessageSource';

/** Push messages and the notification centre's data: manager, repository, use cases, holder. */
export const notificationRegistration: FeatureRegistration = {
  // The lookups sit inside the factory, so registering the holder needs none of its use cases yet.
  // A use case added to the holder also needs its own line in registerUseCases.
  registerStateHolders(locator) {
    // One for the run: the root view provides it, and the home shell listens to the same one.
    locator.registerLazySingleton(
      PushMessagesStateHolder,
      () =>
        new PushMessagesStateHolder({
          summary: locator.get(GetNotificationsSummaryUseCase),
          list: locator.get(GetNotificationsUseCase),
          launch: locator.get(GetInitialNotificationUseCase),
          stored: locator.get(GetStoredNotificationsUseCase),
          foreground: locator.get(WatchForegroundNotificationsUseCase),
          opened: locator.get(WatchOpenedNotificationsUseCase),
          markRead: locator.get(MarkNotificationsReadUseCase),
          archive: locator.get(ArchiveNotificationUseCase),
          unarchive: locator.get(UnarchiveNotificationUseCase),
        }),
    );
    // The slot is given the view component itself, not a rendered element, so code that gets the
    // slot from the locator needs no import of the view.
    locator.registerLazySingleton(
      NotificationBellSlot,
      () => new NotificationBellSlot(NotificationBellView),
    );
    // Takes the holder from the locator instead of building one, so the message source works on
    // the same state as the rest of the app. A second holder here would split that state.
    locator.registerLazySingleton(
      NotificationMessageSource,
      () => new PushMessagesHolderSource(locator.get(PushMessagesStateHolder)),
    );
  },
  registerUseCases(locator) {
    // The use cases are tied to the abstract repository, so the implementation can be swapped in
    // registerRepositories without touching these lines.
    registerUseCase(locator, WatchForegroundNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, WatchOpenedNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, GetInitialNotificationUseCase, NotificationsRepository);
    registerUseCase(locator, GetStoredNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, GetNotificationsSummaryUseCase, NotificationsRepository);
    registerUseCase(locator, GetNotificationsUseCase, NotificationsRepository);
    registerUseCase(locator, MarkNotificationsReadUseCase, NotificationsRepository);
    registerUseCase(locator, ArchiveNotificationUseCase, NotificationsRepository);
    registerUseCase(locator, UnarchiveNotificationUseCase, NotificationsRepository);
  },
  registerRepositories(locator) {
    // The device's push manager and the back end's data source meet here. HeldTimeZoneSetting
    // comes from outside this registration and must be in the locator before the repository is
    // first built.
    locator.registerLazySingleton(
      NotificationsRepository,
      () =>
        new NotificationsRepositoryImpl(
          locator.get(NotificationManager),
          locator.get(HeldTimeZoneSetting),
          locator.get(NotificationsRemoteDataSource),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      NotificationsRemoteDataSource,
      () => new NotificationsRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  registerPlatformServices(locator, platform) {
    // `loadPush` is handed over without being called, so building the manager doesn't run it at
    // this point; when to call it is left to the manager.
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
  appWideHolders: [PushMessagesStateHolder],
};
