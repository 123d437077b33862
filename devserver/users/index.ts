export { userManagementRoutes } from './userManagementRoutes';
export { userRoutes } from './userRoutes';
