import { DownloadException } from './DownloadException';

/** The numbers tried after the plain name: " (1)" to " (98)". */
const maxCopyNumber = 98;

/**
 * The path itself when no file is there, else the first free numbered variant: "a.pdf",
 * "a (1).pdf", "a (2).pdf" ... up to 98, the number before the last dot of the name. The
 * lowest free number is taken, so the gap of a deleted copy is filled.
 */
export async function uniqueFilePath(
  path: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  if (!(await exists(path))) {
    return path;
  }
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  // A name without a dot, or whose only dot leads it (".env"), has no extension.
  const [stem, extension] = dot > nameStart ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  for (let copy = 1; copy <= maxCopyNumber; copy += 1) {
    const candidate = `${stem} (${String(copy)})${extension}`;
    if (!(await exists(candidate))) {
      return candidate;
    }
  }
  throw new DownloadException(`No free file name left for ${path.slice(nameStart)}`);
}
