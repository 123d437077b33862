export { mapThemeRoutes } from './mapThemeRoutes';
export { profileRoutes } from './profileRoutes';
