export type { AppRoute } from './AppRoute';
export { AppRouter } from './AppRouter';
export { AppRouterImpl } from './AppRouterImpl';
export { AppRoutes } from './AppRoutes';
