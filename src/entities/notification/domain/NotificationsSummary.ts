import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';

/** The five groups the centre keeps, in tab order; `undefined` is none of them. */
export const keptNotificationGroups: readonly NotificationGroupCategory[] = [
  NotificationGroupCategory.general,
  NotificationGroupCategory.maintenance,
  NotificationGroupCategory.machineAlerts,
  NotificationGroupCategory.security,
  NotificationGroupCategory.refuelRequests,
];

/** The unread notifications per group; a group the back end leaves out counts 0. */
export class NotificationsSummary {
  private readonly counts: ReadonlyMap<NotificationGroupCategory, number>;

  constructor(counts: ReadonlyMap<NotificationGroupCategory, number>) {
    this.counts = counts;
  }

  static of(counts: Partial<Record<NotificationGroupCategory, number>>): NotificationsSummary {
    return new NotificationsSummary(
      new Map(keptNotificationGroups.map((group) => [group, counts[group] ?? 0])),
    );
  }

  /** The group's count; undefined when the summary has no entry for it. */
  countOf(group: NotificationGroupCategory): number | undefined {
    return this.counts.get(group);
  }

  get entries(): ReadonlyMap<NotificationGroupCategory, number> {
    return this.counts;
  }

  /** One more unread in the group; a group without an entry gets the entry 0. */
  raised(group: NotificationGroupCategory): NotificationsSummary {
    const count = this.counts.get(group);
    return this.with(group, count === undefined ? 0 : count + 1);
  }

  /** One fewer unread in the group, never below 0; a group without an entry gets 0. */
  lowered(group: NotificationGroupCategory): NotificationsSummary {
    return this.with(group, Math.max(0, (this.counts.get(group) ?? 0) - 1));
  }

  private with(group: NotificationGroupCategory, count: number): NotificationsSummary {
    return new NotificationsSummary(new Map(this.counts).set(group, count));
  }
}
