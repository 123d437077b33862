export { profileFeature } from './profileFeature';
export { readUserSettings } from './readUserSettings';
export { MapThemeType, mapThemeWireValues } from './domain/MapThemeType';
export { NotificationCode } from './domain/NotificationCode';
export { ProfilePhotoPicker, type PickedPhoto } from './domain/ProfilePhotoPicker';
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
