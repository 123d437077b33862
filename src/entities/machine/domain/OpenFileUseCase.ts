import type { DownloadedFileOpener } from '../../../api/files';
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';

/** Opens a downloaded file, by the path its download answered, in the browser's viewer. */
export class OpenFileUseCase extends UseCase<string, void> {
  constructor(
    private readonly opener: DownloadedFileOpener,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(path: string): Promise<Result<void>> {
    return this.opener.open(path);
  }
}
