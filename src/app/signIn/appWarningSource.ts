import type { AppWarningSource, GetAppWarningUseCase } from '../appStatus';

/** The notice through its use case; a notice that cannot be fetched is simply not shown. */
export function appWarningSource(useCase: GetAppWarningUseCase): AppWarningSource {
  return {
    async fetchAppWarning() {
      const result = await useCase.call();
      return result.value ?? null;
    },
  };
}
