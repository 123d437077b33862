export {
  AlreadyRegisteredError,
  DependencyCycleError,
  NotRegisteredError,
  ServiceContainer,
} from './ServiceContainer';
export { serviceLocator, ServiceLocator } from './ServiceLocator';
export type { Token } from './Token';
