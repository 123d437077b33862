import { Failure } from './Failure';

export const useCaseCancelledMessage = 'Use case cancelled.';

/** A call ended by `dispose`; holders treat it as no outcome rather than a failed load. */
export function isUseCaseCancellation(failure: Failure | undefined): boolean {
  return (
    failure?.constructor === Failure &&
    failure.message === useCaseCancelledMessage &&
    failure.kind === undefined
  );
}
