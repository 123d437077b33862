import type { CurrentUser } from '../../../api/user';
import type { Result } from '../../../core/usecase';
import type { MapThemeType } from '../domain/MapThemeType';
import type { Language, UserProfile } from '../domain/UserProfile';
import type { NotificationWarningMessageType } from '../domain/notificationWarning';

// These states have no value equality: every emission reaches the views and listeners, also one
// that repeats the state before it.

export class UserSettingsInitialState {}

export class UserSettingsLoadingState {}

/** The end of a load, successful or not: readers test the result. */
export class UserSettingsLoadedState {
  constructor(
    readonly result: Result<UserProfile>,
    readonly language: Language | undefined,
    readonly machineNotificationWarning: NotificationWarningMessageType,
    readonly jobsiteNotificationWarning: NotificationWarningMessageType,
  ) {}
}

export class UserSettingsSavedState {
  constructor(
    readonly success: boolean,
    /** The language, time zone or unit system changed: the app starts its pages again. */
    readonly requiresReload: boolean,
    readonly language: Language | undefined,
    /** Set only when the save touched the choice: the value saved. */
    readonly hideExpiredMachines: boolean | undefined,
  ) {}
}

export class UserSettingsEditedState {}

export class PersonalInfoValidatedState {
  constructor(readonly canSave: boolean) {}
}

export class ProfilePhotoChangedState {}

export class ProfilePhotoPickFailedState {
  constructor(readonly message: string) {}
}

export class PersonalInfoSavedState {
  constructor(readonly user: CurrentUser) {}
}

export class PersonalInfoSaveFailedState {}

export class AccountDeletedState {}

export class AccountDeletionFailedState {}

export class PasswordChangeRequestedState {}

export class PasswordChangeRequestFailedState {}

export class UserDataDownloadedState {}

export class UserDataDownloadFailedState {}

/** The maps redraw with the new theme. */
export class MapThemeChangedState {
  constructor(readonly theme: MapThemeType) {}
}

export type UserSettingsState =
  | UserSettingsInitialState
  | UserSettingsLoadingState
  | UserSettingsLoadedState
  | UserSettingsSavedState
  | UserSettingsEditedState
  | PersonalInfoValidatedState
  | ProfilePhotoChangedState
  | ProfilePhotoPickFailedState
  | PersonalInfoSavedState
  | PersonalInfoSaveFailedState
  | AccountDeletedState
  | AccountDeletionFailedState
  | PasswordChangeRequestedState
  | PasswordChangeRequestFailedState
  | UserDataDownloadedState
  | UserDataDownloadFailedState
  | MapThemeChangedState;
