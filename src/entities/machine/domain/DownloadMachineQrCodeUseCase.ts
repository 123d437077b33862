/*
 * Hands the whole machine, not just its id, to the repository; the resulting text is a file path,
 * whereas GetMachineQrCodeUseCase answers an address of the same type.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { MachinesRepository } from './MachinesRepository';

/** Saves a machine's QR code image; answers the file's path. */
export class DownloadMachineQrCodeUseCase extends UseCase<Machine, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: Machine): Promise<Result<string>> {
    return this.repository.downloadMachineQrCode(params);
  }
}
