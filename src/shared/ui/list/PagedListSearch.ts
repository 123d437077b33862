import { useSyncExternalStore } from 'react';
import { Debouncer } from '../../timing/Debouncer';

/**
 * The search of a paged list: typed text settles after a quiet time, and each settled text (or
 * a refresh) starts the list anew. The view keys the list on `revision`, so the new list asks
 * for its first page itself and a search sends one request.
 */
export class PagedListSearch {
  private readonly debouncer: Debouncer;
  private readonly listeners = new Set<() => void>();
  text = '';
  revision = 0;

  /** @param onRestart runs before the list is built anew, to drop what the old one held. */
  constructor(
    quietMs: number,
    private readonly onRestart: () => void,
  ) {
    this.debouncer = new Debouncer(quietMs);
  }

  /** The text to send, or undefined when nothing is searched. */
  get filter(): string | undefined {
    return this.text === '' ? undefined : this.text;
  }

  change(text: string): void {
    this.debouncer.run(() => {
      this.text = text;
      this.restart();
    });
  }

  /** Page 1 of the same text, from an empty list. */
  restart(): void {
    this.onRestart();
    this.revision += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For a page being closed: a waiting search does not run. */
  cancel(): void {
    this.debouncer.cancel();
  }
}

/** The key of the list for the current search: it changes with each restart. */
export function usePagedListSearchRevision(search: PagedListSearch): number {
  return useSyncExternalStore(search.subscribe, () => search.revision);
}
