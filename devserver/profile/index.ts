export { mapThemeRoutes } from './mapThemeRoutes';
export { profileRoutes } from './profileRoutes';
export { ProfileStore, profileStoreOf, type StoredPhoto } from './profileStore';
