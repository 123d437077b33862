import {
  NotificationEvent,
  PushMessageOpenedState,
  PushMessageReceivedState,
  type PushMessageState,
} from '../../../api/notifications';
import type { Unsubscribe } from '../../../core/usecase';
import type {
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from '../domain/usecases';
import { NotificationMessageSource } from './NotificationMessageSource';

/**
 * The two watched streams as the shell's states: a message received in the foreground, and one
 * the user opened from its system notification. A message that could not be read is dropped.
 */
export class WatchedNotificationMessageSource extends NotificationMessageSource {
  constructor(
    private readonly foreground: WatchForegroundNotificationsUseCase,
    private readonly opened: WatchOpenedNotificationsUseCase,
  ) {
    super();
  }

  subscribe(listener: (state: PushMessageState) => void): Unsubscribe {
    const stopForeground = this.foreground.call().subscribe(({ value }) => {
      if (value !== undefined) {
        listener(new PushMessageReceivedState(new NotificationEvent(value, true)));
      }
    });
    const stopOpened = this.opened.call().subscribe(({ value }) => {
      if (value !== undefined) {
        listener(new PushMessageOpenedState(new NotificationEvent(value, true), false));
      }
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }
}
