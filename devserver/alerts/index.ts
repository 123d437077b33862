export { alertRoutes } from './alertRoutes';
export { insightRoutes } from './insightRoutes';
export { securityAlertRoutes } from './securityAlertRoutes';
