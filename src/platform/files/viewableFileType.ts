/** The types of file the app opens in the browser: nothing else is shown. */
export type ViewableFileType = 'application/pdf' | 'image/png' | 'image/jpeg';

const signatures: readonly (readonly [ViewableFileType, readonly number[]])[] = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/**
 * The type the app gives a file it may show, read from the file's first bytes and never from what
 * the server said: undefined for any other file.
 */
export function viewableFileType(bytes: Uint8Array): ViewableFileType | undefined {
  const found = signatures.find(([, signature]) =>
    signature.every((byte, index) => bytes[index] === byte),
  );
  return found?.[0];
}
