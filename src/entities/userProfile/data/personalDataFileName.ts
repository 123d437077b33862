import { cleanFileName, fallbackFileName } from '../../../api/download';

const suffix = 'Personal_Data.json';

/** A name part as it may stand in a file name: separators and refused characters as "_". */
function namePart(part: string | null | undefined): string | undefined {
  if (part == null || part.trim() === '' || part === '--') {
    return undefined;
  }
  const cleaned = cleanFileName(part.replace(/[/\\]/g, '_'));
  return cleaned === fallbackFileName && part.trim() !== fallbackFileName ? undefined : cleaned;
}

/**
 * first + "_" + last + "_Personal_Data.json" from the first pair whose two names are both known;
 * "Personal_Data.json" when neither pair is.
 */
export function personalDataFileName(
  ...candidates: readonly (readonly [string | null | undefined, string | null | undefined])[]
): string {
  for (const [first, last] of candidates) {
    const firstPart = namePart(first);
    const lastPart = namePart(last);
    if (firstPart !== undefined && lastPart !== undefined) {
      return `${firstPart}_${lastPart}_${suffix}`;
    }
  }
  return suffix;
}
