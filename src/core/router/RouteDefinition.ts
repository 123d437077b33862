import type { ReactNode } from 'react';
import type { RouteTransitionType } from './RouteTransitionType';

/** Every page slides in and out over this many milliseconds. */
export const routeTransitionDuration = 200;

/**
 * One named screen of the route table. The builder receives the argument object pushed with the
 * route, unchecked: a page that expects a particular type checks it itself.
 */
export interface RouteDefinition {
  readonly name: string;
  readonly builder: (argument: unknown) => ReactNode;
  readonly transition: RouteTransitionType;
  /** Milliseconds. */
  readonly transitionDuration: number;
}

export function defineRoute(
  name: string,
  builder: (argument: unknown) => ReactNode,
  transition: RouteTransitionType,
): RouteDefinition {
  return Object.freeze({ name, builder, transition, transitionDuration: routeTransitionDuration });
}
