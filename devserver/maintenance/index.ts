export { maintenanceRoutes } from './maintenanceRoutes';
