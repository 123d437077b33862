export interface FileContent {
  /** The media type, for example "application/pdf". */
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** The file name of a path given to `save`: what follows its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Where downloaded files are saved: the device's downloads folder. */
export interface FileSink {
  /** Whether the app may save files; asks the user when the platform needs that. */
  requestPermission(): Promise<boolean>;
  /** The folder files are saved in, or undefined when the platform has none. */
  directory(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  /** Writes the file at `path`, the folder followed by "/" and the file name. */
  save(path: string, content: FileContent): Promise<void>;
}
