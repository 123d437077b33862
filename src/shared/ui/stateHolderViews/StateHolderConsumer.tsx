import type { ReactNode } from 'react';
import {
  useHolder,
  useStateHolder,
  useStateListener,
  type BuildWhen,
  type ListenWhen,
} from '../../../core/state';
import type { HolderPair } from './HolderPair';

export interface StateHolderConsumerProps<S1, S2> extends HolderPair<S1, S2> {
  /** Once per new state of the first holder that `listenWhen` lets through. */
  readonly listener: (state: S1) => void;
  readonly listenWhen?: ListenWhen<S1>;
  readonly buildWhen?: BuildWhen<S1>;
  /** Once per new state of the second holder. */
  readonly secondListener?: (state: S2) => void;
  readonly secondBuildWhen?: BuildWhen<S2>;
  readonly builder: (first: S1, second: S2) => ReactNode;
}

const ignore = (): void => undefined;

/**
 * Builds from two holders and reacts to their states. Listening and building are judged apart:
 * a state may be heard and not built, or built and not heard.
 */
export function StateHolderConsumer<S1, S2>({
  first,
  second,
  listener,
  listenWhen,
  buildWhen,
  secondListener,
  secondBuildWhen,
  builder,
}: StateHolderConsumerProps<S1, S2>) {
  const firstHolder = useHolder(first);
  const secondHolder = useHolder(second);
  useStateListener(firstHolder, listener, { listenWhen });
  useStateListener(secondHolder, secondListener ?? ignore);
  const firstState = useStateHolder(firstHolder, { buildWhen });
  const secondState = useStateHolder(secondHolder, { buildWhen: secondBuildWhen });
  return builder(firstState, secondState);
}
