import { randomBytes } from 'node:crypto';

/** The one size limit of an attached file, in bytes. */
export const maxAttachmentBytes = 10_000_000;

export type AttachmentKind = 'pdf' | 'png' | 'jpeg';

const mediaTypes: Readonly<Record<AttachmentKind, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
};

const extensions: Readonly<Record<AttachmentKind, string>> = {
  pdf: 'pdf',
  png: 'png',
  jpeg: 'jpg',
};

/** A file's kind by its first bytes, whatever its name or stated type say. */
export function attachmentKindOf(bytes: Uint8Array): AttachmentKind | undefined {
  const starts = (signature: readonly number[]) =>
    signature.every((byte, index) => bytes[index] === byte);
  if (starts([0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0xff, 0xd8, 0xff])) return 'jpeg';
  return undefined;
}

/** A stored attachment: under our own name, with the name it was sent with to show. */
export interface StoredAttachment {
  readonly id: number;
  readonly companyCode: string;
  /** As sent; shown and offered on download, never used as a path. */
  readonly fileName: string;
  readonly storedName: string;
  readonly mediaType: string;
  readonly bytes: Uint8Array;
}

/** Why an upload is refused: its status and message. */
export interface UploadRefusal {
  readonly status: 400 | 413 | 415;
  readonly message: string;
}

/** Control characters and path separators never reach a stored record's name. */
function shownName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const plain = name.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return plain === '' ? 'attachment' : plain.slice(0, 200);
}

/**
 * The files of one form, checked one by one: at most `maxFiles`, each a file of at most the limit
 * and of one of `allowed` by its first bytes.
 */
export async function checkedUploads(
  parts: readonly FormDataEntryValue[],
  allowed: readonly AttachmentKind[],
  maxFiles: number,
): Promise<
  { readonly files: readonly Omit<StoredAttachment, 'id' | 'companyCode'>[] } | UploadRefusal
> {
  if (parts.length > maxFiles) {
    return { status: 400, message: `At most ${String(maxFiles)} files go with one form.` };
  }
  const files = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      return { status: 400, message: '"attachments" must be files.' };
    }
    if (part.size > maxAttachmentBytes) {
      return {
        status: 413,
        message: `${shownName(part.name)} is larger than ${String(maxAttachmentBytes)} bytes.`,
      };
    }
    const bytes = new Uint8Array(await part.arrayBuffer());
    const kind = attachmentKindOf(bytes);
    if (kind === undefined || !allowed.includes(kind)) {
      return { status: 415, message: `${shownName(part.name)} is of a type that is not taken.` };
    }
    files.push({
      fileName: shownName(part.name),
      storedName: `attachment-${randomBytes(8).toString('hex')}.${extensions[kind]}`,
      mediaType: mediaTypes[kind],
      bytes,
    });
  }
  return { files };
}

/** The form data of a multipart body, or undefined when it cannot be read. */
export async function formDataOf(
  body: unknown,
  contentType: string | undefined,
): Promise<FormData | undefined> {
  if (!Buffer.isBuffer(body) || !(contentType ?? '').startsWith('multipart/form-data')) {
    return undefined;
  }
  try {
    return await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType ?? '' },
      body: new Uint8Array(body),
    }).formData();
  } catch {
    return undefined;
  }
}
