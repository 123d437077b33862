/*
 * Declares the routes of the two profile pages and exports what other code uses of the profile.
 * Both routes belong to the same feature and get their page through one shared dynamic import, so
 * the module with the page loaders is requested when a route asks for its page. The exports below
 * are static and load with this module instead.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { profileFeature } from './profileFeature';

/**
 * A function and not a promise, so nothing is requested until a route calls it. Both routes may
 * call it: once loaded, the module is reused.
 */
const routePages = () => import('./routePages');

/**
 * Each route's key, type argument and `name` carry the same string and have to change together.
 */
export const profileRoutes = {
  profile: featureRoute<'profile'>({
    name: 'profile',
    feature: profileFeature,
    transition: RouteTransitionType.inFromRight,
    // Unchecked here, which would bring the notifications' model into the first visit: the page
    // takes only a real notification.
    page: () => routePages().then((pages) => pages.loadProfilePage()),
  }),
  editPersonalInfo: featureRoute<'editPersonalInfo'>({
    name: 'editPersonalInfo',
    feature: profileFeature,
    transition: RouteTransitionType.inFromRight,
    // Waits twice, for the shared module and then for the page its loader returns; a failure of
    // either rejects the promise the route gets.
    page: () => routePages().then((pages) => pages.loadEditPersonalInfoPage()),
  }),
} as const;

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
export {
  useSettingsUnitSystem,
  type SettingsUnitSystem,
} from './presentation/useSettingsUnitSystem';
export type { ProfilePageArgs } from './domain/ProfilePageArgs';
// The ports the shell answers for the profile pages.
export { AppModeSwitch } from './presentation/AppModeSwitch';
export { MaintenanceCheck } from './presentation/MaintenanceCheck';
export { PhotoLibraryPermission } from './presentation/PhotoLibraryPermission';
