import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { keptNotificationGroups } from '../../domain/NotificationsSummary';

/**
 * How many notifications each kept group holds as the back end last said; null until a page
 * of the group has been loaded, and a change never makes an unknown total known.
 */
export class NotificationTotals {
  private readonly totals = new Map<NotificationGroupCategory, number | null>(
    keptNotificationGroups.map((group) => [group, null]),
  );

  of(group: NotificationGroupCategory): number | null | undefined {
    return this.totals.get(group);
  }

  set(group: NotificationGroupCategory, total: number): void {
    if (this.totals.has(group)) {
      this.totals.set(group, total);
    }
  }

  /** Moves a known total by `step`, never below 0. */
  shift(group: NotificationGroupCategory, step: number): void {
    const total = this.totals.get(group);
    if (total !== undefined && total !== null) {
      this.totals.set(group, Math.max(0, total + step));
    }
  }
}
