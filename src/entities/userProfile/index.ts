export { userProfileEntity } from './userProfileEntity';
export { readUserSettings } from './readUserSettings';
export { MapThemeType, mapThemeWireValues } from './domain/MapThemeType';
export { NotificationCode } from './domain/NotificationCode';
export {
  notificationWarningFor,
  NotificationWarningMessageType,
  NotificationWarningType,
  type NotificationPreference,
} from './domain/notificationWarning';
export {
  Language,
  NotificationTypeSetting,
  PersonalProfile,
  TimeZoneOption,
  UnitSystem,
  UserEditSettings,
  UserProfile,
} from './domain/UserProfile';
export { UserProfileRepository } from './domain/UserProfileRepository';
export { UserSettings, UserNotificationSetting } from './domain/UserSettings';
export { GetMapThemeUseCase } from './domain/GetMapThemeUseCase';
export { UpdateMapThemeUseCase } from './domain/UpdateMapThemeUseCase';
export { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';
export { UserSettingsMapThemeSource } from './presentation/UserSettingsMapThemeSource';
export { profileDateLocale } from './presentation/profileDateLocale';
export {
  MapThemeChangedState,
  UserDataDownloadedState,
  UserDataDownloadFailedState,
  UserSettingsLoadedState,
  UserSettingsSavedState,
  type UserSettingsState,
} from './presentation/UserSettingsState';
export { useProfileDateLocale } from './presentation/useProfileDateLocale';
export {
  useSettingsUnitSystem,
  type SettingsUnitSystem,
} from './presentation/useSettingsUnitSystem';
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
