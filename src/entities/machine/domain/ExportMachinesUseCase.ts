/*
 * Passes the export request to the repository untouched and returns its result as it is; the
 * request's type is declared beside the repository, not here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ExportRequest } from './MachinesRepository';
import type { MachinesRepository } from './MachinesRepository';

/** Saves the machines' export; answers the file's path. */
export class ExportMachinesUseCase extends UseCase<ExportRequest, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ExportRequest): Promise<Result<string>> {
    return this.repository.exportMachines(params);
  }
}
