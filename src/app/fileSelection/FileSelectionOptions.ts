import type { FileSelectionSource } from './FileSelectionSource';

/** How images are picked. */
export interface FileSelectionOptions {
  readonly source: FileSelectionSource;
  /** The most images one pick hands back. */
  readonly limit: number;
  /** Whether several images may be chosen from the gallery; the camera takes one. */
  readonly multiple: boolean;
}
