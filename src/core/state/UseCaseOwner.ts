import { disposeUseCases } from '../usecase/disposeUseCases';
import type { UseCase } from '../usecase/UseCase';

/** A holder whose use cases are released when the page that used it closes. */
export interface UseCaseOwner {
  /** The use cases a page close disposes, in the order it disposes them; not always all it owns. */
  readonly useCases: readonly UseCase<unknown, unknown>[];
}

/** Cancels the owner's running use cases one after another; they stay usable afterwards. */
export function releaseUseCases(owner: UseCaseOwner): Promise<void> {
  return disposeUseCases(owner.useCases);
}
