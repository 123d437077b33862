import type { HolderType, StateHolder } from '../../../core/state';

/** The two holders a view combines; both come from the providers above the view. */
export interface HolderPair<S1, S2> {
  readonly first: HolderType<StateHolder<S1>>;
  readonly second: HolderType<StateHolder<S2>>;
}
