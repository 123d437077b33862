/** A font face as a rule declares it, its values as the style sheet gives them. */
export interface FontFaceEntry {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  /** Empty when the face covers every character. */
  readonly unicodeRange: string;
}

/** The look of a run of text and its characters. */
export interface FontUse {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly text: string;
}

const unquoted = (name: string) =>
  name
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();

/** The first family of a font-family list, the one a face of the document's own provides. */
export function firstFamily(fontFamily: string): string {
  return unquoted(fontFamily.split(',')[0] ?? '');
}

/** Whether one of the text's characters falls in a unicode-range value ("U+0000-00FF, U+0131"). */
export function unicodeRangeCovers(range: string, text: string): boolean {
  if (range.trim() === '') return true;
  const spans = range.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^u\+/i, '').split('-');
    // A wildcard form such as U+4?? spans every digit the marks stand for.
    return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'f'), 16)] as const;
  });
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (spans.some(([low, high]) => code >= low && code <= high)) return true;
  }
  return false;
}

/** A weight of a face: one value, or "low high" for a variable face. */
function weightCovers(declared: string, used: string): boolean {
  const named: Record<string, string> = { normal: '400', bold: '700' };
  const [low = '400', high = low] = declared
    .trim()
    .split(/\s+/)
    .map((value) => named[value] ?? value);
  const weight = Number(named[used] ?? used);
  return weight >= Number(low) && weight <= Number(high);
}

/** Whether the face is one the browser would draw this text with. */
export function faceServes(face: FontFaceEntry, use: FontUse): boolean {
  return (
    unquoted(face.family) === firstFamily(use.family) &&
    weightCovers(face.weight === '' ? '400' : face.weight, use.weight) &&
    (face.style === '' ? 'normal' : face.style) === use.style &&
    unicodeRangeCovers(face.unicodeRange, use.text)
  );
}
