import type { AppLogger } from '../logging';
import { textOfError } from '../usecase';
import { AppRouter } from './AppRouter';
import type { NavigatorPage } from './NavigatorEntry';
import type { RouteName } from './RouteNames';
import type { RouteDefinition } from './RouteDefinition';
import { PushHold } from './PushHold';
import { StackNavigator } from './StackNavigator';
import { Stopwatch } from './Stopwatch';

const tag = AppRouter.name;
/** Milliseconds added to the open time of a closed page to get the time pushes are dropped. */
const throttleMargin = 50;
/** Longest time, in milliseconds, that pushes are dropped after a close. */
const throttleLimit = 250;

export class AppRouterImpl extends AppRouter {
  readonly navigator = new StackNavigator();
  private readonly routeRegistry = new Map<string, RouteDefinition>();
  /** Runs from the last throttled push to the next close of a table route. */
  private readonly pushStopwatch = new Stopwatch();
  readonly pushHold = new PushHold();
  /** Loads the routes that arrive apart; undefined once they have, or when there are none. */
  private loadLaterRoutes: (() => Promise<void>) | undefined;

  constructor(private readonly logger: AppLogger) {
    super();
  }

  registerRoutes(routes: readonly RouteDefinition[]): void {
    for (const route of routes) {
      this.routeRegistry.set(route.name, route);
    }
  }

  registerRoutesFrom(load: () => Promise<readonly RouteDefinition[]>): void {
    let loading: Promise<void> | undefined;
    this.loadLaterRoutes = () => {
      loading ??= load().then(
        (routes) => {
          this.registerRoutes(routes);
          this.loadLaterRoutes = undefined;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };
    void this.loadLaterRoutes().catch(() => undefined);
  }

  navigateTo(routeName: string, argument?: unknown): Promise<unknown> {
    return this.onceRegistered(routeName, () => this.pushNow(routeName, argument));
  }

  private pushNow(routeName: string, argument: unknown): Promise<unknown> {
    if (this.pushHold.held) {
      return Promise.resolve(undefined);
    }
    this.pushStopwatch.restart();
    const closed = this.attempt(`Navigating to ${routeName} failed.`, () =>
      this.navigator.push(this.pageOf(routeName, argument), this.runThrottleStep),
    );
    return closed ?? Promise.resolve(undefined);
  }

  navigateAsRoot(routeName: string, argument?: unknown): Promise<void> {
    return this.onceRegistered(routeName, () => {
      this.pushAsRootNow(routeName, argument);
      return Promise.resolve();
    });
  }

  private pushAsRootNow(routeName: string, argument: unknown): void {
    if (!this.pushHold.held) {
      this.pushStopwatch.restart();
      this.attempt(`Navigating to ${routeName} as root failed.`, () => {
        this.navigator.pushAsRoot(this.pageOf(routeName, argument), this.runThrottleStep);
      });
    }
  }

  goBack(result?: unknown): void {
    this.attempt('Navigating back failed.', () => {
      this.navigator.pop(result);
    });
  }

  returnTo(routeName: string): void {
    this.attempt(`Returning to ${routeName} failed.`, () => {
      if (!this.navigator.popUntil(routeName)) {
        throw new Error(`No open route is named "${routeName}"`);
      }
    });
  }

  replaceRoute(routeName: string, argument?: unknown): Promise<void> {
    return this.onceRegistered(routeName, () => {
      this.attempt(`Replacing route with ${routeName} failed.`, () => {
        this.navigator.replaceTop(this.pageOf(routeName, argument), this.runThrottleStep);
      });
      return Promise.resolve();
    });
  }

  refreshCurrentRoute(argument?: unknown): Promise<void> {
    const routeName = this.currentRouteName();
    if (routeName === null) {
      this.logger.error(
        'Refreshing current route failed as route name could not be determined.',
        tag,
      );
      return Promise.resolve();
    }
    this.attempt('Refreshing current route failed.', () => {
      this.navigator.replaceTop(this.pageOf(routeName, argument), this.runThrottleStep);
    });
    return Promise.resolve();
  }

  prefetchWhenIdle(routeNames: readonly RouteName[]): void {
    const loadLater = this.loadLaterRoutes;
    if (loadLater !== undefined && routeNames.some((name) => !this.routeRegistry.has(name))) {
      // Only a head start: a failed load is tried again by the visit.
      void loadLater().then(
        () => {
          this.prefetchWhenIdle(routeNames);
        },
        () => undefined,
      );
      return;
    }
    const pending = routeNames.flatMap((name) => {
      const prefetch = this.routeRegistry.get(name)?.prefetch;
      return prefetch === undefined ? [] : [prefetch];
    });
    const next = (): void => {
      const prefetch = pending.shift();
      if (prefetch === undefined) {
        return;
      }
      // A failed prefetch is only a missed head start: the visit loads, and reports, again.
      void prefetch()
        .catch(() => undefined)
        .then(() => {
          whenIdle(next);
        });
    };
    whenIdle(next);
  }

  currentRouteName(): RouteName | null {
    // Only routes of the table are pushed, and the table is keyed by route name.
    return (this.navigator.top?.name as RouteName | undefined) ?? null;
  }

  /**
   * Runs `navigate` at once for a registered route, or when no routes are still to arrive; else
   * once they have arrived, or failed to, so that an unknown name is still reported as one.
   */
  private onceRegistered<T>(routeName: string, navigate: () => Promise<T>): Promise<T> {
    const loadLater = this.loadLaterRoutes;
    if (loadLater === undefined || this.routeRegistry.has(routeName)) {
      return navigate();
    }
    return loadLater().then(navigate, (error: unknown) => {
      this.logger.error(`Loading the routes failed. ${textOfError(error)}`, tag);
      return navigate();
    });
  }

  /** Builds the route's page now, so that an unknown name or a failing builder fails here. */
  private pageOf(routeName: string, argument: unknown): NavigatorPage {
    const route = this.routeRegistry.get(routeName);
    if (route === undefined) {
      throw new Error(`No route is registered under the name "${routeName}"`);
    }
    return {
      name: route.name,
      argument,
      content: route.builder(argument),
      transition: route.transition,
      transitionDuration: route.transitionDuration,
      answersBack: route.answersBack,
    };
  }

  /**
   * After a table route closed, pushes are dropped for the time the route was open plus a margin,
   * at most the limit. Each close waits on its own; the first wait to end lets pushes through.
   */
  private readonly runThrottleStep = (): void => {
    this.pushHold.set(true);
    this.pushStopwatch.stop();
    const wait = Math.min(this.pushStopwatch.elapsedMilliseconds + throttleMargin, throttleLimit);
    setTimeout(() => {
      this.pushHold.set(false);
    }, wait);
  };

  private attempt<T>(failure: string, action: () => T): T | undefined {
    try {
      return action();
    } catch (error) {
      this.logger.error(`${failure}\n${textOfError(error)}`, tag);
      return undefined;
    }
  }
}

/** Runs the step when the browser has nothing else to do; soon, where it cannot tell. */
function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(step);
  } else {
    setTimeout(step, 0);
  }
}
