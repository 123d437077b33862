import type { Stream, Unsubscribe } from '../usecase';
import { Broadcaster } from './Broadcaster';

/**
 * A broadcaster that keeps what is published while no one listens, and hands it on, in order,
 * once someone does: the first listener may subscribe a moment after the first events arrive.
 */
export class HoldingBroadcaster<E> implements Stream<E> {
  private readonly broadcaster: Broadcaster<E>;
  private held: E[] = [];
  private listeners = 0;
  /** Kept events go out on a later turn, so that a subscriber holds its unsubscribe first. */
  private flushPending = false;

  constructor(onListenerError?: (error: unknown) => void) {
    this.broadcaster = new Broadcaster(onListenerError);
  }

  subscribe(listener: (event: E) => void): Unsubscribe {
    const stop = this.broadcaster.subscribe(listener);
    this.listeners += 1;
    if (this.held.length > 0 && !this.flushPending) {
      this.flushPending = true;
      queueMicrotask(() => {
        this.flush();
      });
    }
    let subscribed = true;
    return () => {
      if (subscribed) {
        subscribed = false;
        this.listeners -= 1;
        stop();
      }
    };
  }

  publish(event: E): void {
    if (this.listeners === 0 || this.flushPending) {
      this.held.push(event);
    } else {
      this.broadcaster.publish(event);
    }
  }

  /** Forgets what was kept and not yet handed on. */
  clear(): void {
    this.held = [];
  }

  /** Hands on what was kept; what is published meanwhile queues behind it. */
  private flush(): void {
    let event = this.listeners > 0 ? this.held.shift() : undefined;
    while (event !== undefined) {
      this.broadcaster.publish(event);
      event = this.listeners > 0 ? this.held.shift() : undefined;
    }
    this.flushPending = false;
  }
}
