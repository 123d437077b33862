import { ValueObject } from '../../../core/value';

/** One limit for every attachment of a ticket or a message, in bytes (D98). */
export const attachmentSizeLimitBytes = 10_000_000;

/** The limit as the screens name it, in megabytes. */
export const attachmentSizeLimitMb = attachmentSizeLimitBytes / 1_000_000;

/** The id of a file picked on the device and not uploaded yet. */
export const localAttachmentId = -2;

/**
 * A browser hands over a file without a path, so a picked file is known by its name, size and
 * last change: the same file picked twice has the same key.
 */
export function localFileKey(file: File): string {
  return `local:${file.name}:${String(file.size)}:${String(file.lastModified)}`;
}

/**
 * An attachment of a ticket or a channel message. Equal when id, name, location and size are:
 * the picked file it carries is not part of its value.
 */
export class SupportAttachment extends ValueObject {
  constructor(
    /** Absent when the server gives none. */
    readonly id: number | undefined,
    readonly name: string,
    /** The file URL of a stored attachment; the local key of a picked file. */
    readonly location: string,
    readonly sizeInKb: number,
    /** The picked file itself, for a file not uploaded yet. */
    readonly file?: Blob,
  ) {
    super();
  }

  static fromFile(file: File): SupportAttachment {
    return new SupportAttachment(
      localAttachmentId,
      file.name,
      localFileKey(file),
      file.size / 1000,
      file,
    );
  }

  /** Larger than the one limit: it may stay listed but is never sent. */
  get isOverSizeLimit(): boolean {
    return Math.round(this.sizeInKb * 1000) > attachmentSizeLimitBytes;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.location, this.sizeInKb];
  }
}
