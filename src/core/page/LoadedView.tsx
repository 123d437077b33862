import type { ReactNode } from 'react';
import { useRetryableLoad, type RetryableLoad } from './RetryableLoad';
import { RouteLoadFailure } from './RouteLoadFailure';

export interface LoadedViewProps<T> {
  readonly load: RetryableLoad<T>;
  /** Draws what was loaded. */
  readonly children: (value: T) => ReactNode;
}

/** Nothing while the code loads, the failure view with a retry when it cannot, then the view. */
export function LoadedView<T>({ load, children }: LoadedViewProps<T>): ReactNode {
  const state = useRetryableLoad(load);
  switch (state.kind) {
    case 'loading':
      return null;
    case 'failed':
      return <RouteLoadFailure retry={state.retry} />;
    case 'ready':
      return children(state.value);
  }
}
