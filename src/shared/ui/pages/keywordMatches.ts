/** Capitals do not count; every other character does, blanks at either end included. */
export function keywordMatches(typed: string, keyword: string): boolean {
  return typed.toLowerCase() === keyword.toLowerCase();
}
