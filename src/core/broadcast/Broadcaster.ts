import type { Stream, Unsubscribe } from '../usecase';

/**
 * A stream that hands each event to every current listener. Publishing never waits for
 * listeners, and a listener that throws neither stops the others nor the publisher: its error
 * goes to `onListenerError`.
 */
export class Broadcaster<E> implements Stream<E> {
  private readonly listeners = new Set<(event: E) => void>();

  constructor(private readonly onListenerError: (error: unknown) => void = rethrowLater) {}

  subscribe(listener: (event: E) => void): Unsubscribe {
    // Wrapped, so the same function subscribed twice gets two independent subscriptions.
    const entry = (event: E): void => {
      listener(event);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(event: E): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }
}

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
