import type { ReactNode } from 'react';
import type { RouteTransitionType } from './RouteTransitionType';

/** A page to put on the navigator: its built content and how it enters. */
export interface NavigatorPage {
  /** Null for routes that are not in the route table. */
  readonly name: string | null;
  /** Kept as the object it is; it never goes into the address bar. */
  readonly argument: unknown;
  readonly content: ReactNode;
  readonly transition: RouteTransitionType;
  /** Milliseconds. */
  readonly transitionDuration: number;
  /**
   * False for a see-through route (a dialog or a sheet over its barrier): the pages below stay in
   * sight, and the route draws its own entrance and exit over `transitionDuration`. True when left
   * out.
   */
  readonly opaque?: boolean;
  /**
   * True for a page that answers back presses itself once it is built (a base page): until it
   * has registered its answer, a press keeps it. Left out, a page without an answer may close.
   */
  readonly answersBack?: boolean;
}

/** A page on the navigator's stack; the key tells two visits of the same route apart. */
export interface NavigatorEntry extends NavigatorPage {
  readonly key: string;
}

/** Asked before a back press closes the page; true lets it close. */
export type BackRequest = () => boolean | Promise<boolean>;

/** What a back press did: kept the page, closed it, or asked to leave the app from the root. */
export type BackOutcome = 'kept' | 'closed' | 'leave';
