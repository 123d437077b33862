import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { Unsubscribe } from '../usecase/Stream';
import { HolderWatch } from './HolderWatch';
import type { StateHolder } from './StateHolder';

/** Whether a view rebuilds for `current`; `previous` is the holder's state before it. */
export type BuildWhen<S> = (previous: S, current: S) => boolean;

export interface UseStateHolderOptions<S> {
  readonly buildWhen?: BuildWhen<S>;
}

/** The state a view was last built with, moved on only when `buildWhen` agrees. */
class BuiltState<S> {
  private built: S;
  private readonly watch: HolderWatch<S>;
  private buildWhen: BuildWhen<S> | undefined;

  constructor(holder: StateHolder<S>) {
    this.built = holder.state;
    this.watch = new HolderWatch(holder);
  }

  setBuildWhen(buildWhen: BuildWhen<S> | undefined): void {
    this.buildWhen = buildWhen;
  }

  readonly subscribe = (onStoreChange: () => void): Unsubscribe =>
    this.watch.follow((previous, current) => {
      if (this.buildWhen?.(previous, current) ?? true) {
        this.built = current;
        onStoreChange();
      }
    });

  readonly getSnapshot = (): S => this.built;
}

/**
 * The holder's state for a view, which re-renders when a new state arrives, or only for those
 * that `buildWhen` lets through. Others keep the state the view was last built with.
 */
export function useStateHolder<S>(
  holder: StateHolder<S>,
  options: UseStateHolderOptions<S> = {},
): S {
  const { buildWhen } = options;
  const built = useMemo(() => new BuiltState(holder), [holder]);
  // Before the subscription's effect, so the first state after mount already meets it.
  useLayoutEffect(() => {
    built.setBuildWhen(buildWhen);
  }, [built, buildWhen]);
  return useSyncExternalStore(built.subscribe, built.getSnapshot);
}
