export { notificationRoutes } from './notificationRoutes';
