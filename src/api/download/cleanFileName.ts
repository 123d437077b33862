/** The name a file gets when the name it was given has nothing usable left. */
export const fallbackFileName = 'download';

// Control characters and the characters file systems refuse in a name.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const refusedCharacters = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;

/**
 * A name from outside (a server's content-disposition, a machine or user name) made safe to
 * save under: only its base name, with refused characters as "_". A name with nothing left,
 * or "." or "..", becomes the fallback name.
 */
export function cleanFileName(name: string): string {
  const baseName = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = baseName.replace(refusedCharacters, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallbackFileName : cleaned;
}
