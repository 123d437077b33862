/*
 * Passes on two of the holder's states to its listeners: a notification to open and one just
 * received. List changes and archive failures are filtered out.
 */
import type { PushMessageState } from '../../../../api/notifications';
import type { Unsubscribe } from '../../../../core/usecase';
import { NotificationMessageSource } from '../NotificationMessageSource';
import type { PushMessagesStateHolder } from './PushMessagesStateHolder';
import { NotificationReceivedState, OpenNotificationState } from './PushMessagesState';

/** The holder's opened and received states, which the home shell reacts to. */
export class PushMessagesHolderSource extends NotificationMessageSource {
  constructor(private readonly holder: PushMessagesStateHolder) {
    super();
  }

  subscribe(listener: (state: PushMessageState) => void): Unsubscribe {
    return this.holder.subscribe((state) => {
      if (state instanceof OpenNotificationState || state instanceof NotificationReceivedState) {
        listener(state);
      }
    });
  }

  loadPendingMessage(): Promise<void> {
    // The promise carries no message: one that is found reaches the listener as an
    // `OpenNotificationState`.
    return this.holder.loadPendingMessage();
  }
}
