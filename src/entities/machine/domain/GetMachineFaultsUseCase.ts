import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type FaultsQuery, type MachineFaults } from './MachineFaults';
import { type MachinesRepository } from './MachinesRepository';

/** A machine's faults, single and per code, of a period or of the back end's default one. */
export class GetMachineFaultsUseCase extends UseCase<FaultsQuery, MachineFaults> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(query: FaultsQuery): Promise<Result<MachineFaults>> {
    return this.repository.getMachineFaults(query);
  }
}
