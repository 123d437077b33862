export { ThemeMode } from './ThemeMode';
export { ThemeModeService } from './ThemeModeService';
export { ThemeModeServiceImpl } from './ThemeModeServiceImpl';
export { buildAppTheme, buildDarkTheme } from './buildAppTheme';
