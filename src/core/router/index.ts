export { AppRouter } from './AppRouter';
export { AppRouterImpl } from './AppRouterImpl';
export type { BackOutcome, BackRequest, NavigatorEntry, NavigatorPage } from './NavigatorEntry';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { popRoute } from './popRoute';
export type { PushHold } from './PushHold';
export {
  answeringBack,
  defineRoute,
  routeTransitionDuration,
  type RouteDefinition,
  type RouteTable,
} from './RouteDefinition';
export {
  ClosesOnBack,
  useBackRequest,
  useOptionalRouteScope,
  useRouteScope,
  type RouteScope,
} from './RouteScope';
export { RouteTransitionType } from './RouteTransitionType';
export { StackNavigator } from './StackNavigator';
export { Stopwatch } from './Stopwatch';
export type {
  NavigationArguments,
  AppRouteName,
  RouteArgumentMap,
  RouteArgumentOf,
  RouteName,
} from './RouteNames';
