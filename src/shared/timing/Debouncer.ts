/**
 * Runs an action only after a quiet period: each `run` replaces the action still waiting, so only
 * the last one of a burst runs, one `duration` after the last call.
 */
export class Debouncer {
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  /** @param duration ms of quiet before the waiting action runs. */
  constructor(readonly duration: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = undefined;
      action();
    }, this.duration);
  }

  /** Drops the waiting action; one that has started runs on. */
  cancel(): void {
    if (this.pendingTimer !== undefined) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = undefined;
    }
  }
}

/** A view's state that reloads through a debouncer. */
export interface DebouncedViewState {
  readonly debouncer: Debouncer;
}

/** For a view being disposed: no reload runs after it is gone. */
export function cancelPendingDebounce(viewState: DebouncedViewState): void {
  viewState.debouncer.cancel();
}
