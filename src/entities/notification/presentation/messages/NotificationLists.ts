import type { NotificationEvent } from '../../../../api/notifications';
import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { keptNotificationGroups } from '../../domain/NotificationsSummary';
import type { NotificationGroupLists } from './PushMessagesState';

/**
 * One list per kept group, each indexed by notification id: a user may hold thousands, and
 * every push message asks whether its notification is already there.
 */
export class NotificationLists {
  private readonly groups = new Map<NotificationGroupCategory, Map<number, NotificationEvent>>(
    keptNotificationGroups.map((group) => [group, new Map()]),
  );

  has(id: number): boolean {
    for (const events of this.groups.values()) {
      if (events.has(id)) {
        return true;
      }
    }
    return false;
  }

  /** Appends the event to its group's list; a group that is not kept stores nothing. */
  add(event: NotificationEvent): void {
    const { notification } = event;
    this.groups.get(notification.groupCategory)?.set(notification.id, event);
  }

  find(group: NotificationGroupCategory, id: number): NotificationEvent | undefined {
    return this.groups.get(group)?.get(id);
  }

  /** Puts the event in the place of the one with its id, which must be in its group's list. */
  replace(event: NotificationEvent): void {
    this.add(event);
  }

  remove(group: NotificationGroupCategory, id: number): void {
    this.groups.get(group)?.delete(id);
  }

  list(group: NotificationGroupCategory): readonly NotificationEvent[] {
    return [...(this.groups.get(group)?.values() ?? [])];
  }

  snapshot(): NotificationGroupLists {
    return new Map(keptNotificationGroups.map((group) => [group, this.list(group)]));
  }
}
