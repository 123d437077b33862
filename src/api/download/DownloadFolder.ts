import type { FileContent, FileSink } from '../../platform/files';
import { cleanFileName } from './cleanFileName';
import { DownloadException } from './DownloadException';
import { fileNameFromContentDisposition } from './fileNameFromContentDisposition';
import { uniqueFilePath } from './uniqueFilePath';

export interface DownloadedFile {
  /** The name the request asks for; without it the server's content-disposition decides. */
  readonly downloadFileName: string | undefined;
  readonly contentDisposition: string | readonly string[] | undefined;
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** How many of the last saved files stay at hand to be opened. */
const keptFiles = 3;

/** The device's downloads folder: where fetched files are saved without overwriting any. */
export class DownloadFolder {
  // The page cannot read the downloads folder back: what is opened is the copy kept here.
  private readonly kept = new Map<string, FileContent>();

  // Choosing a free name and writing the file run one save at a time, so two downloads of
  // the same name cannot both pick the same free name.
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(private readonly sink: FileSink) {}

  /** The folder's path, once saving is allowed; checked before anything is fetched. */
  async open(): Promise<string> {
    if (!(await this.sinkStep(() => this.sink.requestPermission()))) {
      throw new DownloadException('Permission not granted');
    }
    const folder = await this.sinkStep(() => this.sink.directory());
    if (folder === undefined || folder === '') {
      throw new DownloadException('Save directory not found');
    }
    return folder;
  }

  /** Saves the file in `folder` under a free name and answers the path it was saved at. */
  save(folder: string, file: DownloadedFile): Promise<string> {
    const saved = this.lastSave.then(async () => {
      const name = cleanFileName(
        file.downloadFileName ?? fileNameFromContentDisposition(file.contentDisposition),
      );
      const path = await this.sinkStep(() =>
        uniqueFilePath(`${folder}/${name}`, (candidate) => this.sink.exists(candidate)),
      );
      const content = { type: file.type, bytes: file.bytes };
      await this.sinkStep(() => this.sink.save(path, content));
      this.keep(path, content);
      return path;
    });
    this.lastSave = saved.catch(() => undefined);
    return saved;
  }

  /** One of the last files saved, by the path `save` answered. */
  savedFile(path: string): FileContent | undefined {
    return this.kept.get(path);
  }

  private keep(path: string, content: FileContent): void {
    this.kept.delete(path);
    this.kept.set(path, content);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= keptFiles) break;
      this.kept.delete(oldest);
    }
  }

  /** A failure of the file system becomes a failure of the download. */
  private async sinkStep<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      if (error instanceof DownloadException) {
        throw error;
      }
      throw new DownloadException(error instanceof Error ? error.message : String(error));
    }
  }
}
