/*
 * Holds one current value and pushes each new one to its listeners within the add call, until
 * close ends delivery for good.
 */
import type { Stream, Unsubscribe } from '../../../../core/usecase';

/** A broadcast of values that tells each new listener the latest one at once. */
export class LatestValueStream<E> implements Stream<E> {
  private readonly listeners = new Set<(event: E) => void>();
  private closed = false;

  constructor(private latest: E) {}

  get value(): E {
    return this.latest;
  }

  add(event: E): void {
    if (this.closed) {
      return;
    }
    this.latest = event;
    // The copy keeps this round fixed when a listener subscribes or unsubscribes during it.
    for (const listener of [...this.listeners]) {
      listener(event);
    }
  }

  subscribe(listener: (event: E) => void): Unsubscribe {
    if (this.closed) {
      return () => undefined;
    }
    // A fresh wrapper per call lets the same function subscribe twice and leave separately.
    const own = (event: E) => {
      listener(event);
    };
    this.listeners.add(own);
    own(this.latest);
    return () => {
      this.listeners.delete(own);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
