import type { UseCase } from './UseCase';

/** Releases a holder's use cases one after another, in list order. */
export async function disposeUseCases(
  useCases: readonly UseCase<unknown, unknown>[],
): Promise<void> {
  // A copy, so a list changed while its use cases are released is still walked as it was.
  for (const useCase of [...useCases]) {
    await useCase.dispose();
  }
}
