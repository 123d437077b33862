/*
 * Takes the machine's id and the contract's id out of one parameter object, since the repository
 * call needs both, and passes back the resulting path or failure unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ContractDownload } from './useCaseParameters';
import type { MachinesRepository } from './MachinesRepository';

/** Saves a contract's document; answers the file's path. */
export class DownloadContractUseCase extends UseCase<ContractDownload, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ContractDownload): Promise<Result<string>> {
    return this.repository.downloadContract(params.machineId, params.contractId);
  }
}
