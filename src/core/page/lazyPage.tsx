import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code is loaded the first time it is shown, so that each feature's pages are a
 * chunk of their own: `lazyPage(() => import('../../features/x').then((m) => m.XPage))`.
 * Nothing is drawn while the chunk loads.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: Props) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  }
  return LazyPage;
}
