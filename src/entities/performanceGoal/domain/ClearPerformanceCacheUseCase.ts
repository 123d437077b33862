import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { PerformanceRepository } from './PerformanceRepository';

/** Forgets every cached goal and performance answer. */
export class ClearPerformanceCacheUseCase extends UseCase<void, void> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /** Open to the holder's reset, which runs it directly and does not wait for it. */
  override execute(): Promise<Result<void>> {
    return this.repository.clearCache();
  }
}
