import { isUseCaseCancellation, type Result } from '../../../core/usecase';

/** A call ended because its page closed: no outcome, so nothing is emitted for it. */
export function wasCancelled(result: Result<unknown>): boolean {
  return !result.isSuccess && isUseCaseCancellation(result.failure);
}
