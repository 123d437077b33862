import { fileNameOf, type FileContent, type FileSink } from './FileSink';

export interface SavedFile extends FileContent {
  readonly path: string;
  /** The file name: the path after its last "/". */
  readonly name: string;
}

/** A downloads folder in memory, for tests: records every file saved. */
export class MemoryFileSink implements FileSink {
  readonly saved: SavedFile[] = [];
  private readonly paths = new Set<string>();
  permissionGranted = true;
  folder: string | undefined = '/downloads';
  /** When set, every existence check fails with it, like a broken file system. */
  existsFailure: Error | undefined;

  /** Puts files in the folder, as if saved earlier. */
  addExisting(...paths: string[]): void {
    for (const path of paths) {
      this.paths.add(path);
    }
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permissionGranted);
  }

  directory(): Promise<string | undefined> {
    return Promise.resolve(this.folder);
  }

  exists(path: string): Promise<boolean> {
    return this.existsFailure === undefined
      ? Promise.resolve(this.paths.has(path))
      : Promise.reject(this.existsFailure);
  }

  save(path: string, content: FileContent): Promise<void> {
    this.paths.add(path);
    this.saved.push({ path, name: fileNameOf(path), ...content });
    return Promise.resolve();
  }
}
