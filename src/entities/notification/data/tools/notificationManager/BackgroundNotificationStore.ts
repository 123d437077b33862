import type { AppLogger } from '../../../../../core/logging';
import { isJsonRecord } from '../../../../../core/value/jsonFields';
import type { KeyValueStore } from '../../../../../platform/preferences';
import { NotificationDto } from '../../NotificationDto';

const keyPrefix = 'Notification-Key';
/** Only the store's own keys: another feature's "Notification-Key-x" is none of them. */
const storedKey = /^Notification-Key-\d+$/;

/**
 * The messages received while the app was not in the foreground, kept in the preferences store
 * until the app collects them. Each entry holds the signed-in user's id beside the notification,
 * so that a message is never shown to another user of the device.
 */
export class BackgroundNotificationStore {
  private counter = 0;

  constructor(
    private readonly preferences: KeyValueStore,
    private readonly logger: AppLogger,
  ) {}

  nextKey(): string {
    const key = `${keyPrefix}-${String(this.counter)}`;
    this.counter += 1;
    return key;
  }

  /**
   * Keeps the message under the next free key: the counter starts again at 0 in every run, and
   * an entry not collected yet is never overwritten.
   */
  async save(notification: NotificationDto, userId: number): Promise<void> {
    const text = JSON.stringify({ userId, notification: notification.toJson() });
    while (!(await this.preferences.add(this.nextKey(), text))) {
      // Taken by an earlier run's message: try the next key.
    }
  }

  /**
   * Takes every kept message of the user, in the store's key order, and removes what it walked:
   * another user's messages are dropped, and an entry that cannot be read is removed with a
   * warning while the walk goes on.
   */
  async takeAll(userId: number | null): Promise<NotificationDto[]> {
    const taken: NotificationDto[] = [];
    for (const key of await this.preferences.keys()) {
      if (!storedKey.test(key)) {
        continue;
      }
      const value = await this.preferences.get(key);
      await this.preferences.remove(key);
      if (typeof value !== 'string') {
        continue;
      }
      try {
        const entry: unknown = JSON.parse(value);
        if (!isJsonRecord(entry) || typeof entry.userId !== 'number') {
          throw new TypeError('The entry names no user.');
        }
        if (entry.userId === userId) {
          taken.push(NotificationDto.fromJson(entry.notification));
        }
      } catch {
        this.logger.trackTrace(
          'warning',
          `[@BackgroundNotificationStore] The stored notification ${key} could not be read and was removed.`,
        );
      }
    }
    return taken;
  }

  /** Removes every kept message, at sign-out. */
  async clear(): Promise<void> {
    for (const key of await this.preferences.keys()) {
      if (storedKey.test(key)) {
        await this.preferences.remove(key);
      }
    }
  }
}
