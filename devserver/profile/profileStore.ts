import type { StoredUser } from '../users';
import {
  defaultNotificationsOf,
  defaultSettingsOf,
  type NotificationChoice,
  type SavedSettings,
} from './profileChoices';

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

/** Each user's saved choices and photo, made on first use from the defaults. */
export class ProfileStore {
  private readonly records = new Map<number, ProfileRecord>();

  private recordOf(user: StoredUser): ProfileRecord {
    let record = this.records.get(user.id);
    if (record === undefined) {
      record = { settings: defaultSettingsOf(user), notifications: defaultNotificationsOf() };
      this.records.set(user.id, record);
    }
    return record;
  }

  settingsOf(user: StoredUser): SavedSettings {
    return this.recordOf(user).settings;
  }

  notificationsOf(user: StoredUser): readonly NotificationChoice[] {
    return this.recordOf(user).notifications;
  }

  saveSettings(
    user: StoredUser,
    settings: SavedSettings,
    notifications: NotificationChoice[],
  ): void {
    const record = this.recordOf(user);
    record.settings = settings;
    record.notifications = notifications;
  }

  /** Undefined: never changed, the generated avatar; null: removed. */
  photoOf(userId: number): StoredPhoto | null | undefined {
    return this.records.get(userId)?.photo;
  }

  setPhoto(user: StoredUser, photo: StoredPhoto | null): void {
    this.recordOf(user).photo = photo;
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
