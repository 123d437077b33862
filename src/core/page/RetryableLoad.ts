import { useEffect, useState } from 'react';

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
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly value: T };

/** Follows a load from a view: ready at once when already loaded, else loading, then ready or failed. */
export function useRetryableLoad<T>(load: RetryableLoad<T>): LoadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<
    { readonly attempt: number; readonly failed: true } | { readonly value: T } | undefined
  >(() => load.ready);

  useEffect(() => {
    if (outcome !== undefined && !('failed' in outcome && outcome.attempt < attempt)) {
      return;
    }
    let current = true;
    load.load().then(
      (value) => {
        if (current) {
          setOutcome({ value });
        }
      },
      () => {
        if (current) {
          setOutcome({ attempt, failed: true });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [load, attempt, outcome]);

  if (outcome === undefined || ('failed' in outcome && outcome.attempt < attempt)) {
    return { kind: 'loading' };
  }
  if ('failed' in outcome) {
    return {
      kind: 'failed',
      retry: () => {
        setAttempt(outcome.attempt + 1);
      },
    };
  }
  return { kind: 'ready', value: outcome.value };
}
