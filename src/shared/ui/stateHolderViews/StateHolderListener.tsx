import type { ReactNode } from 'react';
import { useHolder, useStateListener } from '../../../core/state';
import type { HolderPair } from './HolderPair';

export interface StateHolderListenerProps<S1, S2> extends HolderPair<S1, S2> {
  /** Once per new state of the first holder. */
  readonly listener: (state: S1) => void;
  /** Once per new state of the second holder. */
  readonly secondListener: (state: S2) => void;
  readonly children?: ReactNode;
}

/** Reacts to the states of two holders (toasts, navigation); its children never rebuild for them. */
export function StateHolderListener<S1, S2>({
  first,
  second,
  listener,
  secondListener,
  children,
}: StateHolderListenerProps<S1, S2>) {
  useStateListener(useHolder(first), listener);
  useStateListener(useHolder(second), secondListener);
  return children;
}
