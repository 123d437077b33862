import { ScopedStates } from '../controls/testScope';
import type { Fleet } from '../fleet';
import type { NotificationRecord } from './NotificationRecord';
import { seedNotifications } from './seedNotifications';

type Flags = Partial<Pick<NotificationRecord, 'read' | 'archived'>>;

/** What one test scope changed: read and archived flags, and the notifications pushed to it. */
interface ScopeChanges {
  readonly flags: Map<number, Flags>;
  /** By user id, then by notification id. */
  readonly pushed: Map<number, Map<number, NotificationRecord>>;
}

function freshChanges(): ScopeChanges {
  return { flags: new Map(), pushed: new Map() };
}

/**
 * Each user's notifications: the seeded ones, which never change, with what users and pushes
 * changed on top, per test scope, so that journeys side by side do not see each other's marks.
 */
export class NotificationStore {
  private readonly seeded: Map<number, NotificationRecord[]>;
  /** Whose seeded notification each id is. */
  private readonly seededOwners = new Map<number, number>();
  private readonly scopes = new ScopedStates<ScopeChanges>(freshChanges(), freshChanges);

  constructor(fleet: Fleet) {
    this.seeded = seedNotifications(fleet);
    for (const [userId, records] of this.seeded) {
      for (const record of records) {
        this.seededOwners.set(record.id, userId);
      }
    }
  }

  /** The user's notifications as they stand in the scope, in no particular order. */
  notificationsOf(scope: string | undefined, userId: number): NotificationRecord[] {
    const { flags, pushed } = this.scopes.of(scope);
    const own = pushed.get(userId) ?? new Map<number, NotificationRecord>();
    const records: NotificationRecord[] = [];
    for (const record of this.seeded.get(userId) ?? []) {
      if (!own.has(record.id)) {
        records.push(record);
      }
    }
    records.push(...own.values());
    return records.map((record) => {
      const changed = flags.get(record.id);
      return changed === undefined ? record : { ...record, ...changed };
    });
  }

  /** Whether every id is one of the user's notifications in the scope. */
  ownsAll(scope: string | undefined, userId: number, ids: readonly number[]): boolean {
    const own = this.scopes.of(scope).pushed.get(userId);
    return ids.every((id) => this.seededOwners.get(id) === userId || own?.has(id) === true);
  }

  /** Sets the flags of the notifications; the caller has checked that they are the user's. */
  mark(scope: string | undefined, ids: readonly number[], change: Flags): void {
    const { flags } = this.scopes.of(scope);
    for (const id of ids) {
      flags.set(id, { ...flags.get(id), ...change });
    }
  }

  /**
   * Keeps a pushed notification among the user's; the same id pushed again replaces it. An id
   * that is another user's is not kept: answers false.
   */
  add(scope: string | undefined, userId: number, record: NotificationRecord): boolean {
    const changes = this.scopes.of(scope);
    const seededOwner = this.seededOwners.get(record.id);
    const pushedOwner = [...changes.pushed].find(([, records]) => records.has(record.id))?.[0];
    if ((seededOwner ?? pushedOwner ?? userId) !== userId) {
      return false;
    }
    let own = changes.pushed.get(userId);
    if (own === undefined) {
      own = new Map();
      changes.pushed.set(userId, own);
    }
    own.set(record.id, record);
    changes.flags.delete(record.id);
    return true;
  }
}
