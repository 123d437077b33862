import { createElement, type ComponentType } from 'react';
import { LoadedView } from './LoadedView';
import { RetryableLoad } from './RetryableLoad';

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
    return <LoadedView load={module}>{(Page) => createElement(Page, props)}</LoadedView>;
  }
  return LazyPage;
}
