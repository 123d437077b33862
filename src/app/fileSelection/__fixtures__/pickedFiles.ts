export const megabyte = 1024 * 1024;

/** A picked file that reports `size` bytes without holding them. */
export function pickedFile(name: string, size: number, type = 'image/jpeg'): File {
  const file = new File([], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** The files' names, to compare picks: any two files look equal to `toEqual`. */
export function namesOf(files: readonly File[] | undefined): string[] | undefined {
  return files?.map((file) => file.name);
}
