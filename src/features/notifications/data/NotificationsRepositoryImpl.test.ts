/*
 * Runs the notifications repository and the message source built on it against a fake push
 * platform. Messages enter through the platform's deliver methods, pass the real manager,
 * repository and use cases, and are checked as notifications or shell states. Each test builds its
 * own chain with setUp, so no kept message leaks from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { UserProfileRepository } from '../../../api/account';
import {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from '../../../api/notifications';
import { TimeZoneType } from '../../../api/user';
import { Result } from '../../../core/usecase';
import { messageOf, pushManager, recordingLogger } from '../__fixtures__/notificationsFixture';
import {
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from '../domain/usecases';
import { WatchedNotificationMessageSource } from '../presentation/WatchedNotificationMessageSource';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';

const alice = 1001;
/**
 * The offset is written out, so the moment is the same on every host: 08:30 in UTC.
 */
const raised = '2026-03-14T09:30:00+01:00';

class HeldProfile extends UserProfileRepository {
  constructor(readonly heldTimeZoneType: TimeZoneType | undefined) {
    super();
  }

  requestPasswordChange(): Promise<Result<void>> {
    return Promise.resolve(Result.done());
  }

  getMapTheme(): Promise<Result<string>> {
    return Promise.resolve(Result.success('Main'));
  }

  updateMapTheme(): Promise<Result<void>> {
    return Promise.resolve(Result.done());
  }
}

/**
 * Signs the user in before anything reads the manager. The fixture's own fields are spread into
 * the answer, so tests can drive the platform and the manager behind the repository. Leaving out
 * the zone gives a profile without a setting.
 */
function setUp(zone?: TimeZoneType) {
  const push = pushManager();
  push.manager.setSignedInUser(alice);
  const repository = new NotificationsRepositoryImpl(push.manager, new HeldProfile(zone));
  const { logger } = recordingLogger();
  const source = new WatchedNotificationMessageSource(
    new WatchForegroundNotificationsUseCase(repository, logger),
    new WatchOpenedNotificationsUseCase(repository, logger),
  );
  return { ...push, repository, source };
}

describe('NotificationsRepositoryImpl', () => {
  // The third case pins the default: without a setting, dates are local.
  it.each([
    { zone: TimeZoneType.utc, shown: 'UTC' },
    { zone: TimeZoneType.local, shown: 'local' },
    { zone: undefined, shown: 'local' },
  ])(
    'maps kept messages in store order, in $shown time for the profile setting $zone',
    async ({ zone, shown }) => {
      const { repository, platform, manager } = setUp(zone);
      await manager.requestPermission();
      await platform.deliverBackground(messageOf({ id: 1, notificationDate: raised }));
      await platform.deliverBackground(messageOf({ id: 2 }));

      const stored = await repository.getStoredNotifications();

      expect(stored.value?.map((notification) => notification.id)).toEqual([1, 2]);
      // Luxon calls UTC a fixed offset but never the system zone, even on a host that runs in UTC,
      // so the check holds on any machine. A date that kept the +01:00 it was sent with would be
      // fixed too, and would fail the local cases.
      expect(stored.value?.[0]?.date.isOffsetFixed).toBe(shown === 'UTC');
    },
  );

  it('answers that nothing was received when the store kept nothing', async () => {
    const { repository } = setUp();

    // The text is spelled out instead of imported, so a change to the shared message shows up
    // here.
    expect((await repository.getStoredNotifications()).failure?.message).toBe(
      'No background notifications are received.',
    );
  });
});

describe('WatchedNotificationMessageSource', () => {
  it('turns foreground and tapped messages into the shell states, dropping unreadable ones', async () => {
    const { source, platform } = setUp(TimeZoneType.utc);
    const states: PushMessageState[] = [];
    const stop = source.subscribe((state) => states.push(state));
    // The push client loads with the first subscription.
    await new Promise((resolve) => setTimeout(resolve, 0));

    platform.deliverForeground(messageOf({ id: 7, title: 'Gate', notificationDate: raised }));
    // Here the notification is a string and not an object, so it can't be read. It must neither
    // produce a state nor end the subscription, as the next delivery still has to arrive.
    platform.deliverForeground({ notification: 'oops' });
    platform.deliverOpened(messageOf({ id: 8 }));
    stop();
    // Delivered after stop, so message 9 must leave no trace: four deliveries end in two states.
    platform.deliverForeground(messageOf({ id: 9 }));

    expect(states.map((state) => state.constructor)).toEqual([
      PushMessageReceivedState,
      PushMessageOpenedState,
    ]);
    const [received, opened] = states;
    expect(received?.event.notification.title).toBe('Gate');
    expect(received?.event.notification.date.zoneName).toBe('UTC');
    expect(received?.event.receivedWhileRunning).toBe(true);
    expect(opened?.event.notification.id).toBe(8);
    // The instanceof test narrows the type so that the flag can be read. The class was already
    // checked above, so false can only come from the flag itself.
    expect(opened instanceof PushMessageOpenedState && opened.fromStoredMessage).toBe(false);
  });
});
