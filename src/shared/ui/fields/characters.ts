// Lengths count what the user sees as one character, so an emoji or an accented letter made of
// several code units counts once, as the counters show it.
let segmenter: Intl.Segmenter | undefined;

function graphemesOf(text: string): Iterable<Intl.SegmentData> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

export function characterCount(text: string): number {
  return Array.from(graphemesOf(text)).length;
}

/** The first `maxLength` characters; the text itself without a limit or within it. */
export function cutText(text: string, maxLength: number | undefined): string {
  // No text has more characters than code units: a short one is whole.
  if (maxLength === undefined || text.length <= maxLength) {
    return text;
  }
  let count = 0;
  for (const { index } of graphemesOf(text)) {
    if (count === maxLength) {
      return text.slice(0, index);
    }
    count += 1;
  }
  return text;
}
