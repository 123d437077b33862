import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { CsvExportQuery } from './CsvExportQuery';
import type { MachinesRepository } from './MachinesRepository';

/** Saves one machine's data of a period as CSV or Excel; answers the file's path. */
export class DownloadExpiredSubscriptionCsvUseCase extends UseCase<CsvExportQuery, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: CsvExportQuery): Promise<Result<string>> {
    return this.repository.downloadExpiredSubscriptionCsv(params);
  }
}
