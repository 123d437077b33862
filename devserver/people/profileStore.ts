import { ScopedStates } from '../controls/testScope';
import {
  defaultNotificationsOf,
  defaultSettingsOf,
  type NotificationChoice,
  type SavedSettings,
} from './profileChoices';
import type { StoredUser } from './storedUser';

/** A photo the user uploaded, under the stand-in's own name; null once the user removed it. */
export interface StoredPhoto {
  readonly name: string;
  readonly type: string;
  readonly bytes: Buffer;
}

interface ProfileRecord {
  settings: SavedSettings;
  notifications: NotificationChoice[];
  photo?: StoredPhoto | null;
}

/**
 * Each user's saved choices and photo, made on first use from the defaults. A test's scope keeps
 * its own, so one journey's saved settings never reach another's.
 */
export class ProfileStore {
  private readonly records = new ScopedStates<Map<number, ProfileRecord>>(
    new Map(),
    () => new Map(),
  );

  private recordOf(scope: string | undefined, user: StoredUser): ProfileRecord {
    const records = this.records.of(scope);
    let record = records.get(user.id);
    if (record === undefined) {
      record = { settings: defaultSettingsOf(user), notifications: defaultNotificationsOf() };
      records.set(user.id, record);
    }
    return record;
  }

  settingsOf(scope: string | undefined, user: StoredUser): SavedSettings {
    return this.recordOf(scope, user).settings;
  }

  notificationsOf(scope: string | undefined, user: StoredUser): readonly NotificationChoice[] {
    return this.recordOf(scope, user).notifications;
  }

  saveSettings(
    scope: string | undefined,
    user: StoredUser,
    settings: SavedSettings,
    notifications: NotificationChoice[],
  ): void {
    const record = this.recordOf(scope, user);
    record.settings = settings;
    record.notifications = notifications;
  }

  /** Undefined: never changed, the generated avatar; null: removed. */
  photoOf(scope: string | undefined, userId: number): StoredPhoto | null | undefined {
    return this.records.of(scope).get(userId)?.photo;
  }

  setPhoto(scope: string | undefined, user: StoredUser, photo: StoredPhoto | null): void {
    this.recordOf(scope, user).photo = photo;
  }
}

const storesByUsers = new WeakMap<object, ProfileStore>();

/** The one profile store of a server, found by the server's user store. */
export function profileStoreOf(users: object): ProfileStore {
  let store = storesByUsers.get(users);
  if (store === undefined) {
    store = new ProfileStore();
    storesByUsers.set(users, store);
  }
  return store;
}
