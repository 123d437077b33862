/** True when the text is absent or holds nothing but white space. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}
