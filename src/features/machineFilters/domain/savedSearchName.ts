/**
 * The name of a new saved search: the prefix and one more than the highest number among the
 * names that are exactly the prefix, a space and a whole number (1 when there is none). The
 * whole prefix is compared, whatever its number of words.
 */
export function nextSavedSearchName(prefix: string, names: readonly string[]): string {
  let highest = 1;
  const start = `${prefix} `;
  for (const name of names) {
    if (!name.startsWith(start)) {
      continue;
    }
    const number = name.slice(start.length);
    if (/^\d+$/.test(number)) {
      highest = Math.max(highest, Number(number));
    }
  }
  return `${start}${String(highest + 1)}`;
}
