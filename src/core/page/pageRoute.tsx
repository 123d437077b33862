import type { ComponentType, ReactNode } from 'react';
import { serviceLocator } from '../di/ServiceLocator';
import type { Token } from '../di';
import {
  answeringBack,
  defineRoute,
  type RouteDefinition,
  type RouteName,
  type RouteTransitionType,
} from '../router';
import { StateHolderProvider, type HolderType } from '../state';
import type { BasePageController } from './BasePageController';
import { prefetchOf } from './lazyPage';

/** What a route hands the page it builds. */
export interface PageProps<C, P> {
  readonly controller: C;
  readonly argument?: P;
}

export interface PageRouteOptions<C, P, N extends RouteName = RouteName> {
  readonly name: N;
  readonly page: ComponentType<PageProps<C, P>>;
  readonly controller: Token<C>;
  readonly transition: RouteTransitionType;
  /**
   * The argument as the page takes it: throws for a value of the wrong type, so that the build
   * fails rather than the page working on it. Without it the argument goes to the page unchecked.
   */
  readonly argument?: (value: unknown) => P | undefined;
  /** Holders of this route, each built on its first read and closed with the page. */
  readonly holders?: readonly HolderType[];
  /** Loads the page's code ahead of a visit; a lazy page's own by default. */
  readonly prefetch?: () => Promise<void>;
}

/**
 * A route of the table whose builder, on every visit, checks the argument and builds the page
 * with a new controller from the container, wrapped in the route's own holders.
 */
export function pageRoute<C extends BasePageController<P>, P, N extends RouteName = RouteName>({
  name,
  page: Page,
  controller,
  transition,
  argument: checkArgument = (value) => value as P | undefined,
  holders = [],
  prefetch = prefetchOf(Page),
}: PageRouteOptions<C, P, N>): RouteDefinition<N> {
  const route = defineRoute(
    name,
    (value): ReactNode => {
      const argument = checkArgument(value ?? undefined);
      const built = <Page argument={argument} controller={serviceLocator.get(controller)} />;
      return holders.length === 0 ? (
        built
      ) : (
        <StateHolderProvider holders={holders}>{built}</StateHolderProvider>
      );
    },
    transition,
    prefetch,
  );
  // The page is a base page, which answers back presses once its code has loaded.
  return answeringBack(route);
}
