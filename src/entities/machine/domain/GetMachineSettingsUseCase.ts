/*
 * Takes a whole Machine as input, hands it to the repository and returns the promised
 * MachineConfiguration unchanged; this use case only reads, and takes no settings to store.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { MachineConfiguration } from './MachineConfiguration';
import type { MachinesRepository } from './MachinesRepository';

/** A machine's settings. */
export class GetMachineSettingsUseCase extends UseCase<Machine, MachineConfiguration> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: Machine): Promise<Result<MachineConfiguration>> {
    return this.repository.getMachineSettings(params);
  }
}
