const alphabet = /^[A-Za-z0-9_-]*={0,2}$/;

/** URL-safe Base64 with padding (RFC 4648, section 5). */
export function encodeBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** Throws on anything but URL-safe Base64, padded or not. */
export function decodeBase64Url(text: string): Uint8Array<ArrayBuffer> {
  if (!alphabet.test(text) || text.length % 4 === 1) {
    throw new SyntaxError('The text is not URL-safe Base64');
  }
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
