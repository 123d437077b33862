/*
 * Checks how the repository hands out messages kept while the app was in the background. The
 * mapping cases deliver messages through the background handler of a test platform and read them
 * back through the repository; the empty case delivers none.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneType } from '../../../api/user';
import { HeldProfile } from '../__fixtures__/heldProfile';
import { messageOf, pushManager } from '../__fixtures__/notificationsFixture';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';
import { NotificationsRemoteDataSourceImpl } from './NotificationsRemoteDataSourceImpl';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';

const alice = 1001;
const raised = '2026-03-14T09:30:00+01:00';

function setUp(zone?: TimeZoneType) {
  const push = pushManager();
  // A background message is kept only for a signed-in user; without this line the mapping cases
  // would find an empty store.
  push.manager.setSignedInUser(alice);
  const repository = new NotificationsRepositoryImpl(
    push.manager,
    new HeldProfile(zone),
    new NotificationsRemoteDataSourceImpl(testApiClient().client),
  );
  return { ...push, repository };
}

describe('NotificationsRepositoryImpl', () => {
  it.each([
    { zone: TimeZoneType.utc, shown: 'UTC' },
    { zone: TimeZoneType.local, shown: 'local' },
    { zone: undefined, shown: 'local' },
  ])(
    'maps kept messages in store order, in $shown time for the profile setting $zone',
    async ({ zone, shown }) => {
      const { repository, platform, manager } = setUp(zone);
      // Must come before the deliveries, because asking for permission also registers the
      // background handler.
      await manager.requestPermission();
      await platform.deliverBackground(messageOf({ id: 1, notificationDate: raised }));
      await platform.deliverBackground(messageOf({ id: 2 }));

      const stored = await repository.getStoredNotifications();

      expect(stored.value?.map((notification) => notification.id)).toEqual([1, 2]);
      // Luxon reports a fixed offset for UTC but not for the system zone, even on a machine that
      // runs on UTC, so the check does not depend on where the test runs.
      expect(stored.value?.[0]?.date.isOffsetFixed).toBe(shown === 'UTC');
    },
  );

  it('answers that nothing was received when the store kept nothing', async () => {
    const { repository } = setUp();

    expect((await repository.getStoredNotifications()).failure?.message).toBe(
      'No background notifications are received.',
    );
  });
});
