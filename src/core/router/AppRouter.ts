import type { RouteDefinition } from './RouteDefinition';
import type { NavigationArguments, RouteName } from './RouteNames';
import type { PushHold } from './PushHold';
import type { StackNavigator } from './StackNavigator';

/**
 * The one navigation service: every screen is opened by route name with an optional argument
 * object. Failures are logged and swallowed; every operation returns normally. For a short time
 * after a route of the table was closed, `navigateTo` and `navigateAsRoot` do nothing, so that a
 * tap that lands while a page is closing does not open another page.
 */
export abstract class AppRouter {
  /** The app's one navigator; `NavigatorHost` renders it. */
  abstract readonly navigator: StackNavigator;

  /** Whether pushes are dropped now, the short time after a close. */
  abstract readonly pushHold: PushHold;

  abstract registerRoutes(routes: readonly RouteDefinition[]): void;

  /**
   * Routes whose table loads apart from start-up: the load starts now. Until it has arrived, a
   * navigation to a route not registered yet waits for it; a failed load is tried again by the
   * next such navigation.
   */
  abstract registerRoutesFrom(load: () => Promise<readonly RouteDefinition[]>): void;

  /**
   * Resolves when the pushed route is closed, with the value it was closed with (undefined when
   * it was removed or replaced, and at once when nothing was pushed).
   */
  abstract navigateTo<N extends RouteName>(
    routeName: N,
    ...argument: NavigationArguments<N>
  ): Promise<unknown>;

  /** Opens the route and removes every route below it. */
  abstract navigateAsRoot<N extends RouteName>(
    routeName: N,
    ...argument: NavigationArguments<N>
  ): Promise<void>;

  /** Closes the top route with the result; nothing on the root route. */
  abstract goBack(result?: unknown): void;

  /** Closes routes until the route with the name is on top. */
  abstract returnTo(routeName: RouteName): void;

  abstract replaceRoute<N extends RouteName>(
    routeName: N,
    ...argument: NavigationArguments<N>
  ): Promise<void>;

  /** Replaces the top route by a new visit of the same route with the argument. */
  abstract refreshCurrentRoute(argument?: unknown): Promise<void>;

  /**
   * Loads the code of the routes ahead of a visit, one at a time while the browser is idle, so
   * that a tap on them never waits on the network. Routes already loaded cost nothing.
   */
  abstract prefetchWhenIdle(routeNames: readonly RouteName[]): void;

  /** The top route's name; null when that route has none or nothing is open. */
  abstract currentRouteName(): RouteName | null;
}
