/** First bytes of the types attachments take, and of a page that only claims to be one. */
export const fileHeads = {
  pdf: '%PDF-1.7\n',
  png: '\x89PNG\r\n\x1a\n',
  jpeg: '\xff\xd8\xff\xe0',
  html: '<!doctype html><script>alert(1)</script>',
} as const;

/** A file of `size` bytes starting with `head`, as a browser's picker hands it over. */
export function pickedFile(
  name: string,
  head: string,
  { size = head.length, lastModified = 1_700_000_000_000 } = {},
): File {
  const bytes = new Uint8Array(Math.max(size, head.length));
  for (let index = 0; index < head.length; index += 1) {
    bytes[index] = head.charCodeAt(index) & 0xff;
  }
  return new File([bytes], name, { lastModified });
}
