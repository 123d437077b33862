export { securityAlertRoutes } from './securityAlertRoutes';
