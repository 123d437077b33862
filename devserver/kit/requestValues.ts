/** A request URL's path, and its query without the "?" ("" when there is none). */
export function pathAndQueryOf(url: string): [path: string, query: string] {
  const separator = url.indexOf('?');
  return separator < 0 ? [url, ''] : [url.slice(0, separator), url.slice(separator + 1)];
}

/** A JSON object (or parsed query), not a list and not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field of a parsed body or query; undefined when it is missing or there is no object. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

/** A query value of digits only, at most `maxDigits` of them, as a number; else undefined. */
export function wholeNumberOf(value: unknown, maxDigits: number): number | undefined {
  return typeof value === 'string' && new RegExp(`^\\d{1,${String(maxDigits)}}$`).test(value)
    ? Number(value)
    : undefined;
}
