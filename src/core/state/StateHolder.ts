import type { Stream, Unsubscribe } from '../usecase/Stream';
import { ValueObject } from '../value/ValueObject';
import { throwCollected } from './throwCollected';

export type StateListener<S> = (state: S) => void;

/**
 * A wrapper per subscription, so one function subscribed twice is also told twice. A method, so
 * that a holder of any state can be handled as a `StateHolder<unknown>`.
 */
interface Subscription<S> {
  tell(state: S): void;
}

export const emitAfterCloseMessage = 'Cannot emit new states after calling close';

/** States a view may have missed between its render and its subscription; a few suffice. */
const catchUpLimit = 16;

/** Where a view started to look at a holder, so that it can hear of what came after. */
export interface CatchUpWindow {
  readonly from: number;
}

/**
 * Keeps one current state and hands each new one to its subscribers, in emit order. The first
 * emit is always delivered, even when it equals the initial state; after it, a state equal to
 * the current one is dropped. States that are value objects compare by value, any other state by
 * identity, so every new plain object reaches the views; an action's outcome emitted with
 * `emitOutcome` is told even when it equals the current state. Emitting after `close` throws;
 * holders that outlive their loads derive from `AppStateHolder`, which drops such emits instead.
 */
export abstract class StateHolder<S> implements Stream<S> {
  private current: S;
  private readonly subscriptions = new Set<Subscription<S>>();
  /** States emitted while a listener was being told of an earlier one, sent after it. */
  private readonly queue: S[] = [];
  private delivering = false;
  private closed = false;
  private emitted = false;
  /** How many states were emitted; the last few are kept while a view waits to subscribe. */
  private emitCount = 0;
  private openWindows = 0;
  private readonly recent: S[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Tells the listener of every state emitted from now on; the current one is not re-sent. */
  subscribe(listener: StateListener<S>): Unsubscribe {
    if (this.closed) {
      return () => undefined;
    }
    const subscription: Subscription<S> = { tell: listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /**
   * Starts keeping the states emitted from now on, for a view that renders now and subscribes
   * later: a load that ends in between would otherwise reach it only as its last state, and a
   * view that waits for an earlier one of several kinds would wait for ever.
   */
  openCatchUp(): CatchUpWindow {
    this.openWindows += 1;
    return { from: this.emitCount };
  }

  /**
   * The states emitted since the window opened, in order, and closes it; undefined when more
   * came than were kept.
   */
  closeCatchUp(window: CatchUpWindow): readonly S[] | undefined {
    const missed = this.emitCount - window.from;
    const states =
      missed <= this.recent.length ? this.recent.slice(this.recent.length - missed) : undefined;
    this.openWindows = Math.max(0, this.openWindows - 1);
    if (this.openWindows === 0) {
      this.recent.length = 0;
    }
    return states;
  }

  /** Ends the holder: subscribers are let go and no state is emitted any more. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }

  /**
   * Makes `state` current and tells the subscribers. A subscriber that throws does not keep the
   * others from hearing of the state; its error is raised to the caller once all were told.
   */
  protected emit(state: S): void {
    this.publish(state, this.emitted && sameState(this.current, state));
  }

  /**
   * Emits the one-shot outcome of an action (saved, save failed) as `emit` does, but tells it
   * also when it equals the current state: each attempt is answered, so a second failed save in
   * a row gets its own toast rather than none.
   */
  protected emitOutcome(state: S): void {
    this.publish(state, false);
  }

  private publish(state: S, isRepeat: boolean): void {
    if (this.closed) {
      throw new Error(emitAfterCloseMessage);
    }
    if (isRepeat) {
      return;
    }
    this.current = state;
    this.emitted = true;
    this.emitCount += 1;
    if (this.openWindows > 0) {
      this.recent.push(state);
      if (this.recent.length > catchUpLimit) {
        this.recent.shift();
      }
    }
    this.queue.push(state);
    if (!this.delivering) {
      this.deliverQueue();
    }
  }

  private deliverQueue(): void {
    this.delivering = true;
    const errors: unknown[] = [];
    try {
      for (let index = 0; index < this.queue.length; index += 1) {
        this.deliver(this.queue[index] as S, errors);
      }
    } finally {
      this.queue.length = 0;
      this.delivering = false;
    }
    throwCollected(errors, 'Several state listeners failed');
  }

  private deliver(state: S, errors: unknown[]): void {
    for (const subscription of [...this.subscriptions]) {
      // An earlier listener may have unsubscribed this one, or closed the holder.
      if (!this.subscriptions.has(subscription)) {
        continue;
      }
      try {
        subscription.tell(state);
      } catch (error) {
        errors.push(error);
      }
    }
  }
}

function sameState(current: unknown, next: unknown): boolean {
  return current instanceof ValueObject ? current.equals(next) : current === next;
}
