/*
 * Passes the user's feedback on an insight to the machines repository and answers with its result,
 * which carries no value on success.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { InsightFeedback, MachinesRepository } from '../../../entities/machine';

/** The user's rating and comment on an insight. */
export class SendInsightFeedbackUseCase extends UseCase<InsightFeedback, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Protected, so callers go through the base class's own entry point.
   */
  protected execute(feedback: InsightFeedback): Promise<Result<void>> {
    return this.repository.sendInsightFeedback(feedback);
  }
}
