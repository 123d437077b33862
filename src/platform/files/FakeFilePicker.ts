import type { FilePicker, ImagePickOptions } from './FilePicker';

export interface FilePickerOpening {
  readonly camera: boolean;
  readonly multiple: boolean;
  /** The extensions a document pick offered; none for images. */
  readonly extensions?: readonly string[];
}

/** A picker for tests: answers every pick with `chosen` and records how it was opened. */
export class FakeFilePicker implements FilePicker {
  /** The files the user chooses; null is a cancel. A picture taken is the first file. */
  chosen: readonly File[] | null = null;
  /** When set, every pick fails with it, like a broken platform picker. */
  failure: Error | undefined;
  readonly openings: FilePickerOpening[] = [];

  pickImages({ multiple }: ImagePickOptions): Promise<readonly File[] | null> {
    this.openings.push({ camera: false, multiple });
    return this.answer(this.chosen);
  }

  takePicture(): Promise<File | null> {
    this.openings.push({ camera: true, multiple: false });
    return this.answer(this.chosen?.[0] ?? null);
  }

  pickDocument(extensions: readonly string[]): Promise<File | null> {
    this.openings.push({ camera: false, multiple: false, extensions });
    return this.answer(this.chosen?.[0] ?? null);
  }

  private answer<T>(value: T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}
