export { taskRoutes } from './taskRoutes';
