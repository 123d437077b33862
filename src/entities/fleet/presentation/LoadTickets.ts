/**
 * One counter per kind of load: a load takes a ticket, and its answer counts only while no newer
 * load of its kind began. Dropping them all makes every running load's answer stale.
 */
export class LoadTickets<K extends string> {
  private readonly counters = new Map<K, number>();

  constructor(kinds: readonly K[]) {
    for (const kind of kinds) {
      this.counters.set(kind, 0);
    }
  }

  /** A new ticket of `kind`, as the check whether it is still the latest. */
  take(kind: K): () => boolean {
    const ticket = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, ticket);
    return () => this.counters.get(kind) === ticket;
  }

  dropAll(): void {
    for (const [kind, counter] of this.counters) {
      this.counters.set(kind, counter + 1);
    }
  }
}
