/*
 * Passes an alert's id to the repository and returns its promise unchanged; a success carries no
 * value, so the caller learns only the outcome.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachinesRepository } from './MachinesRepository';

/** Moves one alert to the archive. */
export class ArchiveAlertUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(alertId: number): Promise<Result<void>> {
    return this.repository.archiveAlert(alertId);
  }
}
