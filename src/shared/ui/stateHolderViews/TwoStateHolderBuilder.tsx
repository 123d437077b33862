import type { ReactNode } from 'react';
import { useHolder, useStateHolder, type BuildWhen } from '../../../core/state';
import type { HolderPair } from './HolderPair';

export interface TwoStateHolderBuilderProps<S1, S2> extends HolderPair<S1, S2> {
  readonly buildWhenFirst?: BuildWhen<S1>;
  readonly buildWhenSecond?: BuildWhen<S2>;
  /** Each holder's state as the view was last built with it. */
  readonly builder: (first: S1, second: S2) => ReactNode;
}

/** A view built from two holders, again whenever either emits a state its condition lets through. */
export function TwoStateHolderBuilder<S1, S2>({
  first,
  second,
  buildWhenFirst,
  buildWhenSecond,
  builder,
}: TwoStateHolderBuilderProps<S1, S2>) {
  const firstState = useStateHolder(useHolder(first), { buildWhen: buildWhenFirst });
  const secondState = useStateHolder(useHolder(second), { buildWhen: buildWhenSecond });
  return builder(firstState, secondState);
}
