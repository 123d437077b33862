export { refuelRoutes } from './refuelRoutes';
