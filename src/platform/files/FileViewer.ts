import type { ViewableFileType } from './viewableFileType';

/** Shows a file in the browser's own viewer. */
export interface FileViewer {
  /** Opens the bytes, as the type given, in a new tab; false when the browser refused the tab. */
  show(bytes: Uint8Array<ArrayBuffer>, type: ViewableFileType): boolean;
}
