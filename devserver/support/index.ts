export { supportRoutes } from './supportRoutes';
