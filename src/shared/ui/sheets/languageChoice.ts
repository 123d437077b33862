/** The names that contain the query, ignoring case; an empty query keeps them all. */
export function filterLanguages(names: readonly string[], query: string): readonly string[] {
  if (query === '') {
    return names;
  }
  const wanted = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}
