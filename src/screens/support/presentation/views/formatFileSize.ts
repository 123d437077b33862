const units = [' Bytes', ' KB', ' MB', ' GB', ' TB'];

/** A byte count in the largest unit of 1000 it reaches, without decimals: 1400 is "1 KB". */
export function formatFileSize(bytes: number): string {
  if (!(bytes >= 1)) {
    return '0 Bytes';
  }
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1000)), units.length - 1);
  return `${(bytes / 1000 ** index).toFixed(0)}${units[index] ?? ''}`;
}
