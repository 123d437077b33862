/*
 * Sends an already built MachineConfiguration to the repository as it is. Defaults for absent form
 * values are not filled in here; configurationFromForm does that when it builds the configuration
 * from the form.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachineConfiguration } from './MachineConfiguration';
import type { MachinesRepository } from './MachinesRepository';

/** Saves a machine's settings. */
export class UpdateMachineSettingsUseCase extends UseCase<MachineConfiguration, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: MachineConfiguration): Promise<Result<void>> {
    return this.repository.updateMachineSettings(params);
  }
}
