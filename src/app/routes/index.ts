export { AppRoutes } from './AppRoutes';
export { PendingFeaturePage } from './PendingFeaturePage';
export { PendingFeaturePageController } from './PendingFeaturePageController';
