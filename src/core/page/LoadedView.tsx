import type { ReactNode } from 'react';
import { useRetryableLoad, type RetryableLoad } from './RetryableLoad';
import { RouteLoadFailure } from './RouteLoadFailure';

export interface LoadedViewProps<T> {
  readonly load: RetryableLoad<T>;
  /** Draws what was loaded. */
  readonly children: (value: T) => ReactNode;
}

/**
 * Nothing while the code first loads, the failure view with a retry when it cannot (showing
 * progress while a retry loads), then the view.
 */
export function LoadedView<T>({ load, children }: LoadedViewProps<T>): ReactNode {
  const state = useRetryableLoad(load);
  switch (state.kind) {
    case 'loading':
      return null;
    case 'failed':
    case 'retrying':
      // One element for both, so the failure view and what it listens to stay while it retries.
      return <RouteLoadFailure retry={state.retry} retrying={state.kind === 'retrying'} />;
    case 'ready':
      return children(state.value);
  }
}
