import type { NotificationGroupCategory } from '../../../api/sessionState';
import { field, namedValueClass } from '../../../core/value';

/** A notification as a push message brings it to the screen. */
export class AppNotification extends namedValueClass(
  ['id', field<number>()],
  /** The type's wire value as the message carried it, for example "ClosedWorkSession". */
  ['type', field<string>()],
  ['group', field<NotificationGroupCategory>()],
  ['title', field<string>()],
  ['detail', field<string>()],
) {}

export type AppNotificationProps = ConstructorParameters<typeof AppNotification>[0];
