import { Failure, Result } from '../../core/usecase';
import { viewableFileType, type FileViewer } from '../../platform/files';
import type { ApiClient } from '../client';

/** No viewer of the app's can show the file's type: it stays saved, unopened. */
export class NoAppForFileFailure extends Failure {
  constructor() {
    super('There is no app that open the file');
  }
}

/**
 * Opens a file the app has just downloaded, from the bytes it kept: only a PDF, PNG or JPEG file,
 * typed by its own bytes, so that a served file can never run as a page of the app.
 */
export class DownloadedFileOpener {
  constructor(
    private readonly client: ApiClient,
    private readonly viewer: FileViewer,
  ) {}

  open(path: string): Promise<Result<void>> {
    const file = this.client.savedFile(path);
    if (file === undefined) {
      return Promise.resolve(Result.failure(new Failure('Open file error')));
    }
    const type = viewableFileType(file.bytes);
    if (type === undefined) {
      return Promise.resolve(Result.failure(new NoAppForFileFailure()));
    }
    return Promise.resolve(
      this.viewer.show(file.bytes, type)
        ? Result.done()
        : Result.failure(new Failure('Open file error')),
    );
  }
}
