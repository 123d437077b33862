/*
 * Passes the machine's id to the repository together with a cancel token holder and returns the
 * resulting list unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachinesRepository } from './MachinesRepository';
import { type TechnicalAlert } from './TechnicalAlert';

/** A machine's technical alerts; disposing the use case aborts the request. */
export class GetMachineTechnicalAlertsUseCase extends UseCase<number, TechnicalAlert[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<TechnicalAlert[]>> {
    // The holder is inherited from UseCase; without this argument the request would not be tied to
    // the use case's disposal.
    return this.repository.getMachineTechnicalAlerts(machineId, this.cancelTokenHolder);
  }
}
