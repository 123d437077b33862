/*
 * Turns the platform's two streams of push payloads into one stream of states for a listener. Both
 * pass through the same parser; the stream a payload came from decides the state's class and
 * whether its event counts as received while running.
 */
import type { PushPlatform } from '../../../platform/push';
import type { Unsubscribe } from '../../../core/usecase';
import { NotificationEvent } from './NotificationEvent';
import { parsePushMessage } from './parsePushMessage';
import { PushMessageSource } from './PushMessageSource';
import {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from './PushMessageState';

/** Reads the platform's messages; one that cannot be read is dropped. */
export class PlatformPushMessageSource extends PushMessageSource {
  constructor(
    private readonly platform: Pick<PushPlatform, 'foregroundMessages' | 'openedMessages'>,
  ) {
    super();
  }

  subscribe(listener: (state: PushMessageState) => void): Unsubscribe {
    const stopForeground = this.platform.foregroundMessages.subscribe((payload) => {
      const notification = parsePushMessage(payload);
      if (notification !== null) {
        listener(new PushMessageReceivedState(new NotificationEvent(notification, true)));
      }
    });
    const stopOpened = this.platform.openedMessages.subscribe((payload) => {
      const notification = parsePushMessage(payload);
      if (notification !== null) {
        listener(new PushMessageOpenedState(new NotificationEvent(notification, false), false));
      }
    });
    // One call ends both subscriptions; stopping a single one would leave the listener hearing the
    // other kind.
    return () => {
      stopForeground();
      stopOpened();
    };
  }
}
