import { createElement, type ComponentType } from 'react';
import { RetryableLoad, useRetryableLoad } from './RetryableLoad';
import { RouteLoadFailure } from './RouteLoadFailure';

/**
 * A page whose code is loaded the first time it is shown, so that each page is a chunk of its
 * own: `lazyPage(() => import('./XPage').then((m) => m.XPage))`. Nothing is drawn while the chunk
 * loads; when it cannot be loaded the shell's failure view offers to try again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const module = new RetryableLoad(load);
  function LazyPage(props: Props) {
    const state = useRetryableLoad(module);
    switch (state.kind) {
      case 'loading':
        return null;
      case 'failed':
        return <RouteLoadFailure retry={state.retry} />;
      case 'ready':
        return createElement(state.value, props);
    }
  }
  return LazyPage;
}
