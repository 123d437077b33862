import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { LoadedView } from './LoadedView';
import { RetryableLoad } from './RetryableLoad';

/** A page whose code loads on its first visit, or earlier through `prefetch`. */
export interface LazyPage<Props extends object> extends FunctionComponent<Props> {
  /** Loads the page's code ahead of a visit; a failed load is forgotten, as for a visit. */
  readonly prefetch: () => Promise<void>;
}

/**
 * A page whose code is loaded the first time it is shown, so that each page is a chunk of its
 * own: `lazyPage(() => import('./XPage').then((m) => m.XPage))`. Nothing is drawn while the chunk
 * loads; when it cannot be loaded the shell's failure view offers to try again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPage<Props> {
  const module = new RetryableLoad(load);
  function LazyPage(props: Props) {
    return <LoadedView load={module}>{(Page) => createElement(Page, props)}</LoadedView>;
  }
  return Object.assign(LazyPage, { prefetch: () => module.load().then(() => undefined) });
}

/** The page's `prefetch` when it is a lazy page. */
export function prefetchOf(page: object): (() => Promise<void>) | undefined {
  return 'prefetch' in page && typeof page.prefetch === 'function'
    ? (page.prefetch as () => Promise<void>)
    : undefined;
}
