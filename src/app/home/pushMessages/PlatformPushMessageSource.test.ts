/*
 * Feeds messages through a fake push platform and checks the states a subscriber receives. The
 * same payload is delivered by both routes, in the foreground and by a tap, so the expected states
 * differ only in their class and flags. The remaining cases check that unreadable messages and a
 * cancelled subscription leave the list of states empty.
 */
import { describe, expect, it } from 'vitest';
import { FakePushPlatform } from '../../../platform/push';
import { NotificationGroupCategory } from '../../../api/sessionState';
import { AppNotification } from './AppNotification';
import { NotificationEvent } from './NotificationEvent';
import { PlatformPushMessageSource } from './PlatformPushMessageSource';
import {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from './PushMessageState';

/**
 * The notification travels as JSON text inside one string field; its group General becomes the
 * general group in the expected object below.
 */
const payload = {
  notification: JSON.stringify({
    id: 7,
    title: 'Work session closed',
    detail: 'Loader 3',
    type: 'ClosedWorkSession',
    groupCategory: 'General',
  }),
};
const notification = new AppNotification({
  id: 7,
  title: 'Work session closed',
  detail: 'Loader 3',
  type: 'ClosedWorkSession',
  group: NotificationGroupCategory.general,
});

function listening() {
  const platform = new FakePushPlatform();
  const states: PushMessageState[] = [];
  const unsubscribe = new PlatformPushMessageSource(platform).subscribe((state) => {
    states.push(state);
  });
  return { platform, states, unsubscribe };
}

describe('PlatformPushMessageSource', () => {
  it.each<{ name: string; deliver: (platform: FakePushPlatform) => void; state: PushMessageState }>(
    [
      {
        name: 'a message in the foreground is received while running',
        deliver: (platform) => {
          platform.deliverForeground(payload);
        },
        state: new PushMessageReceivedState(new NotificationEvent(notification, true)),
      },
      {
        name: 'a tapped message is opened, not from the stored one',
        deliver: (platform) => {
          platform.deliverOpened(payload);
        },
        state: new PushMessageOpenedState(new NotificationEvent(notification, false), false),
      },
    ],
  )('$name', ({ deliver, state }) => {
    const { platform, states } = listening();

    deliver(platform);

    // Strict equality compares classes too, so a received state cannot pass for an opened one.
    expect(states).toStrictEqual([state]);
  });

  it('drops messages it cannot read', () => {
    const { platform, states } = listening();

    // The first message fails while its JSON is parsed, the second lacks the field altogether.
    platform.deliverForeground({ notification: 'not JSON' });
    platform.deliverOpened({});

    expect(states).toEqual([]);
  });

  it('hears nothing of either kind after unsubscribing', () => {
    const { platform, states, unsubscribe } = listening();

    unsubscribe();
    // Both routes are tried, since each has a platform subscription of its own to end.
    platform.deliverForeground(payload);
    platform.deliverOpened(payload);

    expect(states).toEqual([]);
  });
});
