export { AppRoutes } from './AppRoutes';
export { appRoute, type AppRouteOptions } from './appRoute';
export { PendingFeaturePage } from './PendingFeaturePage';
export { PendingFeaturePageController } from './PendingFeaturePageController';
export {
  optionalArgument,
  RouteArgumentError,
  RouteArguments,
  type FlagMap,
  type RouteArgument,
} from './RouteArgument';
