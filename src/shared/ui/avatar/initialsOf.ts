/** What a missing name is stored as; it has no initial. */
const noName = '--';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character as the reader sees it, so accents and surrogate pairs stay whole. */
function initialOf(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (trimmed === '' || trimmed === noName) {
    return '';
  }
  for (const { segment } of graphemes.segment(trimmed)) {
    return segment;
  }
  return '';
}

/** The first character of the first name followed by that of the last name. */
export function initialsOf(name: string | null | undefined, surname: string | null | undefined) {
  return initialOf(name) + initialOf(surname);
}
