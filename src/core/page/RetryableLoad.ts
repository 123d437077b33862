import { useEffect, useMemo, useSyncExternalStore } from 'react';

/**
 * Loads a module once and keeps it; a failed load (a lost connection) is forgotten, so the next
 * call tries again, where `React.lazy` would keep the failure for the rest of the run.
 */
export class RetryableLoad<T> {
  private loaded: { readonly value: T } | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly start: () => Promise<T>) {}

  /** The value once loaded, so a later visit draws at once. */
  get ready(): { readonly value: T } | undefined {
    return this.loaded;
  }

  load(): Promise<T> {
    this.loading ??= this.start().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

export type LoadState<T> =
  | { readonly kind: 'loading' }
  /** A load after a failure is under way; `retry` asks for one more should it fail too. */
  | { readonly kind: 'retrying'; readonly retry: () => void }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly value: T };

/**
 * The attempts of one view at a load. Retries meet in one place: a retry while an attempt runs
 * is not lost (the connection may return while a load started offline is still failing), it
 * makes a failed attempt start again at once; only the latest attempt's answer counts.
 */
class LoadAttempts<T> {
  private current: LoadState<T>;
  private latest = 0;
  private retryOnFailure = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: RetryableLoad<T>) {
    const ready = load.ready;
    this.current =
      ready === undefined ? { kind: 'loading' } : { kind: 'ready', value: ready.value };
  }

  readonly snapshot = (): LoadState<T> => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The first attempt, once; a view mounted again does not start another. */
  begin(): void {
    if (this.latest === 0 && this.current.kind === 'loading') {
      this.attempt(false);
    }
  }

  private readonly retry = (): void => {
    if (this.current.kind === 'failed') {
      this.attempt(true);
    } else if (this.current.kind === 'retrying') {
      this.retryOnFailure = true;
    }
  };

  private attempt(retrying: boolean): void {
    this.latest += 1;
    const attempt = this.latest;
    this.retryOnFailure = false;
    if (retrying) {
      this.show({ kind: 'retrying', retry: this.retry });
    }
    this.load.load().then(
      (value) => {
        if (attempt === this.latest) {
          this.show({ kind: 'ready', value });
        }
      },
      () => {
        if (attempt !== this.latest) {
          return;
        }
        if (this.retryOnFailure) {
          this.attempt(true);
        } else {
          this.show({ kind: 'failed', retry: this.retry });
        }
      },
    );
  }

  private show(state: LoadState<T>): void {
    this.current = state;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

/**
 * Follows a load from a view: ready at once when already loaded, else loading, then ready or
 * failed; a retry of a failed load shows as retrying until it ends.
 */
export function useRetryableLoad<T>(load: RetryableLoad<T>): LoadState<T> {
  const attempts = useMemo(() => new LoadAttempts(load), [load]);
  const state = useSyncExternalStore(attempts.subscribe, attempts.snapshot);
  useEffect(() => {
    attempts.begin();
  }, [attempts]);
  return state;
}
