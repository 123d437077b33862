/*
 * Relays a single alert id to the repository and returns its promise without awaiting it, so a
 * failed Result or a rejection leaves execute unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachinesRepository } from './MachinesRepository';

/** Brings one alert back from the archive. */
export class UnarchiveAlertUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(alertId: number): Promise<Result<void>> {
    return this.repository.unarchiveAlert(alertId);
  }
}
