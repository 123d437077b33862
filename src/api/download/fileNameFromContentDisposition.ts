import { DownloadException } from './DownloadException';

/**
 * The file name a server gives in its content-disposition header: the first piece that
 * mentions "filename", the text after its last "=", without double quotes. An extended
 * piece (filename*=UTF-8''...) is decoded. Not yet cleaned for saving.
 */
export function fileNameFromContentDisposition(
  header: string | readonly string[] | undefined,
): string {
  if (typeof header !== 'string') {
    throw new DownloadException(
      header === undefined
        ? 'File name could not be determined'
        : 'Content-Disposition header occurs more than once',
    );
  }
  const pieces = header.split(';');
  // A header sent twice arrives joined by ", ", which repeats the filename parameter.
  if (hasRepeatedParameter(pieces)) {
    throw new DownloadException('Content-Disposition header occurs more than once');
  }
  const piece = pieces.find((candidate) => candidate.includes('filename'));
  if (piece === undefined) {
    throw new DownloadException('File name could not be determined');
  }
  const value = (piece.split('=').pop() ?? '').replaceAll('"', '');
  return isExtended(piece) ? decodeExtendedValue(value) : value;
}

function parameterName(piece: string): string {
  return (piece.split('=', 1)[0] ?? '').trim().toLowerCase();
}

function isExtended(piece: string): boolean {
  return parameterName(piece) === 'filename*';
}

function hasRepeatedParameter(pieces: readonly string[]): boolean {
  const names = pieces.map(parameterName).filter((name) => name.startsWith('filename'));
  return new Set(names).size !== names.length;
}

/** charset'language'percent-encoded name; a name that is not UTF-8 stays percent-encoded. */
function decodeExtendedValue(value: string): string {
  const encoded = /^[^']*'[^']*'(.*)$/s.exec(value)?.[1];
  if (encoded === undefined) {
    return value;
  }
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}
