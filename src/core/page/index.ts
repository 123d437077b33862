export { AppLifecycleState } from './AppLifecycleState';
export { BasePage, type BasePageProps } from './BasePage';
export { BasePageController } from './BasePageController';
export { lazyPage } from './lazyPage';
export { observeAppLifecycle } from './observeAppLifecycle';
export { PageAction } from './PageAction';
export type { PageContext } from './PageContext';
export { CameraPermission } from './CameraPermission';
export { StorageWritePermission } from './StorageWritePermission';
export { PhotoLibraryPermission } from './PhotoLibraryPermission';
export { usePageController } from './PageControllerScope';
export { PageControllerNotFoundError } from './PageControllerNotFoundError';
export { pageRoute, type PageProps, type PageRouteOptions } from './pageRoute';
export { PageServicesContext, usePageServices, type PageServices } from './PageServices';
export { identityHashOf, shortHashOf, shortHashText } from './shortHash';
export { appRoute, type AppRouteOptions } from './appRoute';
export {
  optionalArgument,
  RouteArgumentError,
  RouteArguments,
  type FlagMap,
  type RouteArgument,
} from './RouteArgument';
export {
  featurePage,
  featureRoute,
  type FeaturePage,
  type FeatureRouteOptions,
} from './featureRoute';
export { RouteLoadFailureContext, type RouteLoadFailureProps } from './RouteLoadFailure';
export { RetryableLoad, useRetryableLoad } from './RetryableLoad';
export { PageBuildBoundary } from './PageBuildBoundary';
export { useViewController } from './useViewController';
