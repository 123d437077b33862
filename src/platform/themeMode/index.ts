export { LocalStorageThemeModeStore } from './LocalStorageThemeModeStore';
export type { ThemeModeStore } from './ThemeModeStore';
