export { routeHistoryRoutes } from './routeHistoryRoutes';
