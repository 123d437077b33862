export { userProfileEntity } from './userProfileEntity';
export { readUserSettings } from './readUserSettings';
export { MapThemeType } from './domain/MapThemeType';
export { NotificationCode } from './domain/NotificationCode';
export {
  NotificationWarningMessageType,
  NotificationWarningType,
} from './domain/notificationWarning';
export {
  Language,
  NotificationTypeSetting,
  PersonalProfile,
  UnitSystem,
  UserEditSettings,
  UserProfile,
} from './domain/UserProfile';
export { UserProfileRepository } from './domain/UserProfileRepository';
export { UserSettings } from './domain/UserSettings';
export { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';
export { UserSettingsMapThemeSource } from './presentation/UserSettingsMapThemeSource';
export {
  MapThemeChangedState,
  UserDataDownloadedState,
  UserDataDownloadFailedState,
  UserSettingsLoadedState,
  UserSettingsSavedState,
  type UserSettingsState,
} from './presentation/UserSettingsState';
export { useSettingsUnitSystem } from './presentation/useSettingsUnitSystem';
// Ports filled above: the shell's photo pick and places language, the profile page's deletion.
export { ProfilePhotoPicker, type PickedPhoto } from './domain/ProfilePhotoPicker';
export { UserDeletionAccess } from './domain/UserDeletionAccess';
export { PlacesLanguage, type PlacesLocale } from './domain/PlacesLanguage';
export { notificationCodeWireValues } from './domain/NotificationCode';
export { timeZoneWireValues } from './domain/timeZoneWireValues';
export {
  AccountDeletedState,
  AccountDeletionFailedState,
  PasswordChangeRequestFailedState,
  PasswordChangeRequestedState,
  PersonalInfoSaveFailedState,
  PersonalInfoSavedState,
  PersonalInfoValidatedState,
  ProfilePhotoChangedState,
  ProfilePhotoPickFailedState,
  UserSettingsLoadingState,
} from './presentation/UserSettingsState';
