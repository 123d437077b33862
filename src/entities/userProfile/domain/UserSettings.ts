/*
 * Holds the user's settings in a form that can be edited in place. `fromProfile` flattens a loaded
 * profile into one record, `copy` gives a second one to change, and `equals` tells whether the two
 * still agree. Notification kinds are kept by wire code here; `mapProfileSettingsEntity` turns
 * them back into enum members for a save.
 */
import type { TimeZoneType } from '../../../api/user';
import { notificationCodeWireValues } from './NotificationCode';
import type { UserProfile } from './UserProfile';

/** One notification kind of the editable settings, by the kind's wire code. */
export class UserNotificationSetting {
  constructor(
    readonly code: string,
    public push: boolean,
    public email: boolean,
  ) {}

  equals(other: UserNotificationSetting): boolean {
    return this.code === other.code && this.push === other.push && this.email === other.email;
  }

  /**
   * Needed because `push` and `email` can be changed: two records sharing an entry would both
   * change with one edit.
   */
  copy(): UserNotificationSetting {
    return new UserNotificationSetting(this.code, this.push, this.email);
  }
}

export interface UserSettingsFields {
  readonly languageId: number;
  readonly languageCode: string | undefined;
  readonly timeZone: TimeZoneType;
  readonly currencyId: number;
  readonly systemUnitId: number;
  readonly notificationTypes: readonly UserNotificationSetting[];
  readonly hideExpiredMachines: boolean;
}

/**
 * The user's choices as the settings tab edits them, in place. The tab keeps the saved record
 * and an edited copy and compares them by value; the language code takes no part in that.
 */
export class UserSettings {
  languageId: number;
  languageCode: string | undefined;
  timeZone: TimeZoneType;
  currencyId: number;
  systemUnitId: number;
  notificationTypes: UserNotificationSetting[];
  hideExpiredMachines: boolean;

  constructor(fields: UserSettingsFields) {
    this.languageId = fields.languageId;
    this.languageCode = fields.languageCode;
    this.timeZone = fields.timeZone;
    this.currencyId = fields.currencyId;
    this.systemUnitId = fields.systemUnitId;
    // The new array keeps additions and replacements away from the caller's list, but the entries
    // in it are still shared, which is why `copy` clones them before calling the constructor.
    this.notificationTypes = [...fields.notificationTypes];
    this.hideExpiredMachines = fields.hideExpiredMachines;
  }

  static fromProfile(profile: UserProfile): UserSettings {
    // The profile stores the language by id; its code is looked up in the profile's language list
    // and stays undefined when no entry has that id.
    const saved = profile.userProfile.userEditSettings;
    return new UserSettings({
      languageId: saved.languageId,
      languageCode: profile.preferredLanguageCode,
      timeZone: saved.timeZone,
      currencyId: saved.currencyId,
      systemUnitId: saved.systemUnitId,
      notificationTypes: profile.notificationTypes.map(
        (type) =>
          new UserNotificationSetting(
            notificationCodeWireValues.of(type.code),
            type.push,
            type.email,
          ),
      ),
      hideExpiredMachines: saved.hideExpiredMachines,
    });
  }

  /** Editing the copy, its notification entries included, never changes this record. */
  copy(): UserSettings {
    return new UserSettings({
      languageId: this.languageId,
      languageCode: this.languageCode,
      timeZone: this.timeZone,
      currencyId: this.currencyId,
      systemUnitId: this.systemUnitId,
      notificationTypes: this.notificationTypes.map((type) => type.copy()),
      hideExpiredMachines: this.hideExpiredMachines,
    });
  }

  /**
   * Notification entries are compared by position, so the same entries in another order count as a
   * change.
   */
  equals(other: UserSettings): boolean {
    return (
      this.languageId === other.languageId &&
      this.timeZone === other.timeZone &&
      this.currencyId === other.currencyId &&
      this.systemUnitId === other.systemUnitId &&
      this.hideExpiredMachines === other.hideExpiredMachines &&
      this.notificationTypes.length === other.notificationTypes.length &&
      this.notificationTypes.every((type, index) => {
        const theirs = other.notificationTypes[index];
        return theirs !== undefined && type.equals(theirs);
      })
    );
  }
}
