/** A photo's kind by its first bytes, whatever its name says; undefined for anything else. */
export function photoTypeOf(
  bytes: Uint8Array,
): { readonly extension: string; readonly mediaType: string } | undefined {
  const head = (from: number, to: number) =>
    Buffer.from(bytes.subarray(from, to)).toString('latin1');
  if (head(0, 8) === '\x89PNG\r\n\x1a\n') {
    return { extension: 'png', mediaType: 'image/png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { extension: 'jpg', mediaType: 'image/jpeg' };
  }
  if (head(0, 4) === 'RIFF' && head(8, 12) === 'WEBP') {
    return { extension: 'webp', mediaType: 'image/webp' };
  }
  return undefined;
}
