export { machineFilterRoutes } from './machineFilterRoutes';
