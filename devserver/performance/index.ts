export { performanceRoutes } from './performanceRoutes';
