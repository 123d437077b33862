import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { HolderWatch } from './HolderWatch';
import type { StateHolder } from './StateHolder';

/** Whether the listener hears of `current`; `previous` is the holder's state before it. */
export type ListenWhen<S> = (previous: S, current: S) => boolean;

export interface UseStateListenerOptions<S> {
  readonly listenWhen?: ListenWhen<S>;
}

/**
 * Calls `listener` once for each new state of the holder (a toast, a navigation), or for those
 * that `listenWhen` lets through; never for the state the holder had when the view first
 * rendered. The latest `listener` is the one called, so it need not be stable.
 */
export function useStateListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  options: UseStateListenerOptions<S> = {},
): void {
  const { listenWhen } = options;
  const watch = useMemo(() => new HolderWatch(holder), [holder]);
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(
    () =>
      watch.follow((previous, current) => {
        const { listener: listen, listenWhen: when } = latest.current;
        if (when?.(previous, current) ?? true) {
          listen(current);
        }
      }),
    [watch],
  );
}
