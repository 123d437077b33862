import type { Unsubscribe } from '../usecase/Stream';
import type { CatchUpWindow, StateHolder } from './StateHolder';

export type StateChange<S> = (previous: S, current: S) => void;

/**
 * Follows one holder for one view and remembers the last state the view saw. A view subscribes
 * only after it rendered, so states emitted in between would be lost without this: on
 * subscribing, each of them is reported in turn (or, when too many came, the newest one).
 */
export class HolderWatch<S> {
  private lastSeen: S;
  private window: CatchUpWindow | undefined;

  constructor(private readonly holder: StateHolder<S>) {
    this.lastSeen = holder.state;
    this.window = holder.openCatchUp();
  }

  /** Reports each new state with the one seen before it, until unsubscribed. */
  follow(onChange: StateChange<S>): Unsubscribe {
    const see = (state: S): void => {
      const previous = this.lastSeen;
      this.lastSeen = state;
      onChange(previous, state);
    };
    const unsubscribe = this.holder.subscribe(see);
    const missed = this.window === undefined ? undefined : this.holder.closeCatchUp(this.window);
    this.window = undefined;
    if (missed !== undefined) {
      missed.forEach(see);
    } else if (this.holder.state !== this.lastSeen) {
      see(this.holder.state);
    }
    return unsubscribe;
  }
}
