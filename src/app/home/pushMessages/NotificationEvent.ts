import { ValueObject } from '../../../core/value';
import type { AppNotification } from './AppNotification';

/** A notification on its way to the screen. */
export class NotificationEvent extends ValueObject {
  constructor(
    readonly notification: AppNotification,
    /** Set for a message that arrived while the app was in the foreground. */
    readonly receivedWhileRunning: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.notification, this.receivedWhileRunning];
  }
}
