import type { Unsubscribe } from '../usecase/Stream';
import type { StateHolder } from './StateHolder';

export type StateChange<S> = (previous: S, current: S) => void;

/**
 * Follows one holder for one view and remembers the last state the view saw. A view subscribes
 * only after it rendered, so a state emitted in between would be lost without this: on
 * subscribing, a state newer than the one seen is reported at once.
 */
export class HolderWatch<S> {
  private lastSeen: S;

  constructor(private readonly holder: StateHolder<S>) {
    this.lastSeen = holder.state;
  }

  /** Reports each new state with the one seen before it, until unsubscribed. */
  follow(onChange: StateChange<S>): Unsubscribe {
    const see = (state: S): void => {
      const previous = this.lastSeen;
      this.lastSeen = state;
      onChange(previous, state);
    };
    const unsubscribe = this.holder.subscribe(see);
    if (this.holder.state !== this.lastSeen) {
      see(this.holder.state);
    }
    return unsubscribe;
  }
}
