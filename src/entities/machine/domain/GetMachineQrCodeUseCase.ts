/*
 * Hands the machine to the repository and returns the text it answers; nothing is saved here,
 * which is what sets it apart from DownloadMachineQrCodeUseCase.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { MachinesRepository } from './MachinesRepository';

/** The address of a machine's QR code image. */
export class GetMachineQrCodeUseCase extends UseCase<Machine, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: Machine): Promise<Result<string>> {
    return this.repository.getMachineQrCode(params);
  }
}
