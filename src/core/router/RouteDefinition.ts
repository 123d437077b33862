import type { ReactNode } from 'react';
import type { AppRouteName, RouteName } from './RouteNames';
import type { RouteTransitionType } from './RouteTransitionType';

/** Every page slides in and out over this many milliseconds. */
export const routeTransitionDuration = 200;

/**
 * One named screen of the route table. The builder receives the argument object pushed with the
 * route, unchecked: a page that expects a particular type checks it itself.
 */
export interface RouteDefinition<N extends RouteName = RouteName> {
  readonly name: N;
  readonly builder: (argument: unknown) => ReactNode;
  readonly transition: RouteTransitionType;
  /** Milliseconds. */
  readonly transitionDuration: number;
  /** Loads the page's code ahead of a visit, for a route whose code is not loaded yet. */
  readonly prefetch?: () => Promise<void>;
  /** The route's page answers back presses itself once built; until then a press keeps it. */
  readonly answersBack?: boolean;
}

export function defineRoute<N extends RouteName>(
  name: N,
  builder: (argument: unknown) => ReactNode,
  transition: RouteTransitionType,
  prefetch?: () => Promise<void>,
): RouteDefinition<N> {
  return Object.freeze({
    name,
    builder,
    transition,
    transitionDuration: routeTransitionDuration,
    ...(prefetch === undefined ? {} : { prefetch }),
  });
}

/** The route, for a page that answers back presses itself once it is built. */
export function answeringBack<N extends RouteName>(route: RouteDefinition<N>): RouteDefinition<N> {
  return Object.freeze({ ...route, answersBack: true });
}

/** The route table's shape: one route under each name, of that name. */
export type RouteTable = { readonly [N in AppRouteName]: RouteDefinition<N> };
