import type { NotificationEvent } from './NotificationEvent';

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
