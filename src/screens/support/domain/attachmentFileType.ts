import { viewableFileType, type ViewableFileType } from '../../../platform/files';

/** What a ticket takes: documents and photos. */
export const ticketFileTypes: readonly ViewableFileType[] = [
  'image/jpeg',
  'image/png',
  'application/pdf',
];

/** What a channel message takes: photos. */
export const photoFileTypes: readonly ViewableFileType[] = ['image/jpeg', 'image/png'];

/**
 * The file's type read from its first bytes, whatever its name says, when it is one of
 * `allowed`; undefined otherwise.
 */
export async function attachmentFileType(
  file: Blob,
  allowed: readonly ViewableFileType[],
): Promise<ViewableFileType | undefined> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  const type = viewableFileType(head);
  return type !== undefined && allowed.includes(type) ? type : undefined;
}
