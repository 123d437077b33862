/**
 * Whether one of the labels holds the query as literal text, in any letter case. No labels
 * never match, not even the empty query: an entry without labels is one a search cannot find.
 */
export function matchesSearchLabels(labels: readonly string[] | undefined, query: string): boolean {
  if (labels === undefined) {
    return false;
  }
  const wanted = query.toLowerCase();
  return labels.some((label) => label.toLowerCase().includes(wanted));
}
