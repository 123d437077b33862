import { field, valueClass } from '../../value/valueClass';
import { AppStateHolder } from '../AppStateHolder';
import { StateHolder } from '../StateHolder';

/** A value-family state: one class with a status and copy-with updates. */
export class StatusState extends valueClass(
  ['status', field<'loading' | 'success' | 'failure'>()],
  ['items', field<readonly string[]>([])],
) {}

/** An identity-family state: plain objects, one shared constant for the state without data. */
export type ListState = { readonly kind: 'initial' } | { readonly kind: 'loaded'; items: string[] };

export const initialListState: ListState = { kind: 'initial' };

export class PlatformStatusHolder extends StateHolder<StatusState> {
  constructor(initial: StatusState = new StatusState('loading')) {
    super(initial);
  }

  show(state: StatusState): void {
    this.emit(state);
  }

  showOutcome(state: StatusState): void {
    this.emitOutcome(state);
  }
}

export class AppStatusHolder extends AppStateHolder<StatusState> {
  constructor(initial: StatusState = new StatusState('loading')) {
    super(initial);
  }

  show(state: StatusState): void {
    this.emit(state);
  }

  showOutcome(state: StatusState): void {
    this.emitOutcome(state);
  }
}

export class PlatformListHolder extends StateHolder<ListState> {
  constructor() {
    super(initialListState);
  }

  show(state: ListState): void {
    this.emit(state);
  }
}

export class AppListHolder extends AppStateHolder<ListState> {
  constructor() {
    super(initialListState);
  }

  show(state: ListState): void {
    this.emit(state);
  }
}

/** Every state the holder delivers from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Any of the sample holders, whichever base it derives from. */
export type ShowingHolder<S> = StateHolder<S> & { show(state: S): void };

/** A sample holder that also emits outcomes. */
export type OutcomeHolder<S> = ShowingHolder<S> & { showOutcome(state: S): void };
