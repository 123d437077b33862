import { field, valueClass } from '../../core/value';
import type { AppNotification } from './AppNotification';

/** A notification on its way to the screen. */
export class NotificationEvent extends valueClass(
  ['notification', field<AppNotification>()],
  /** Set for a message that arrived while the app was running. */
  ['receivedWhileRunning', field<boolean>()],
) {}
