import type { Stream, Unsubscribe } from '../../core/usecase';
import type { NotificationEvent } from './NotificationEvent';

/** The push messages the home shell reacts to, as they reach the running app. */
export abstract class PushMessageSource implements Stream<PushMessageState> {
  abstract subscribe(listener: (state: PushMessageState) => void): Unsubscribe;

  /**
   * Sends the message whose system notification started the app, once per run, as an opened
   * message to the subscribers.
   */
  abstract loadPendingMessage(): Promise<void>;
}

// The source and what it sends share one module, which the first visit holds for the shell's
// source: the feature that sends them then needs no chunk of its own for them.

/** The user asked to open a notification: by tapping it, or it started the app. */
export class PushMessageOpenedState {
  constructor(
    readonly event: NotificationEvent,
    /** The message was the one stored when it started the app. */
    readonly fromStoredMessage: boolean,
  ) {}
}

/** A message arrived while the app was in the foreground. */
export class PushMessageReceivedState {
  constructor(readonly event: NotificationEvent) {}
}

export type PushMessageState = PushMessageOpenedState | PushMessageReceivedState;
