import type { NotificationGroupCategory } from '../../../api/sessionState';
import { ValueObject } from '../../../core/value';

export interface AppNotificationProps {
  readonly id: number;
  /** The type's wire value as the message carried it, for example "ClosedWorkSession". */
  readonly type: string;
  readonly group: NotificationGroupCategory;
  readonly title: string;
  readonly detail: string;
}

/** A notification as a push message brings it to the screen. */
export class AppNotification extends ValueObject {
  readonly id: number;
  readonly type: string;
  readonly group: NotificationGroupCategory;
  readonly title: string;
  readonly detail: string;

  constructor({ id, type, group, title, detail }: AppNotificationProps) {
    super();
    this.id = id;
    this.type = type;
    this.group = group;
    this.title = title;
    this.detail = detail;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.type, this.group, this.title, this.detail];
  }
}
