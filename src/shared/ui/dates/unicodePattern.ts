/** A piece of a parsed date pattern: text shown as it is, or a field in the date library's token. */
export type PatternPart = { readonly text: string } | { readonly token: string };

type TokenOf = (width: number) => string | undefined;

const same =
  (letter: string, widths: readonly number[]): TokenOf =>
  (width) =>
    widths.includes(width) ? letter.repeat(width) : undefined;

const byWidth =
  (tokens: Readonly<Record<number, string>>): TokenOf =>
  (width) =>
    tokens[width];

/*
 * Unicode date-pattern fields and the date library's tokens for them. Most letters mean the
 * same in both; the library reads some differently ("E" is a weekday number there, "D" a whole
 * localised date, "S" milliseconds, "Z" and "z" other offset forms), so those are translated.
 */
const fields: Readonly<Record<string, TokenOf>> = {
  G: byWidth({ 1: 'G', 2: 'G', 3: 'G', 4: 'GG', 5: 'GGGGG' }),
  y: byWidth({ 1: 'y', 2: 'yy', 3: 'yyyy', 4: 'yyyy', 5: 'yyyyyy', 6: 'yyyyyy' }),
  Q: same('q', [1, 2]),
  M: same('M', [1, 2, 3, 4, 5]),
  L: same('L', [1, 2, 3, 4, 5]),
  d: same('d', [1, 2]),
  D: byWidth({ 1: 'o', 2: 'o', 3: 'ooo' }),
  E: byWidth({ 1: 'EEE', 2: 'EEE', 3: 'EEE', 4: 'EEEE', 5: 'EEEEE', 6: 'EEE' }),
  e: byWidth({ 3: 'EEE', 4: 'EEEE', 5: 'EEEEE', 6: 'EEE' }),
  c: byWidth({ 3: 'ccc', 4: 'cccc', 5: 'ccccc', 6: 'ccc' }),
  a: byWidth({ 1: 'a', 2: 'a', 3: 'a' }),
  h: same('h', [1, 2]),
  H: same('H', [1, 2]),
  m: same('m', [1, 2]),
  s: same('s', [1, 2]),
  S: byWidth({ 1: 'uuu', 2: 'uu', 3: 'SSS' }),
  z: byWidth({ 1: 'ZZZZ', 2: 'ZZZZ', 3: 'ZZZZ', 4: 'ZZZZZ' }),
  Z: byWidth({ 1: 'ZZZ', 2: 'ZZZ', 3: 'ZZZ', 5: 'ZZ' }),
};

const quote = "'";

function isLetter(character: string): boolean {
  return (character >= 'a' && character <= 'z') || (character >= 'A' && character <= 'Z');
}

/**
 * Splits a Unicode date pattern ("dd MMMM yyyy 'at' HH:mm") into shown text and fields.
 * Quoted text is shown as it is and "''" is one apostrophe, inside quotes or not. A field the
 * library has no form for is shown as its letters, so no pattern makes formatting fail.
 */
export function parseUnicodePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let text = '';
  let index = 0;
  const flushText = () => {
    if (text !== '') {
      parts.push({ text });
      text = '';
    }
  };
  while (index < pattern.length) {
    const character = pattern.charAt(index);
    if (character === quote) {
      if (pattern.charAt(index + 1) === quote) {
        text += quote;
        index += 2;
        continue;
      }
      index += 1;
      while (index < pattern.length) {
        if (pattern.charAt(index) === quote) {
          if (pattern.charAt(index + 1) !== quote) {
            break;
          }
          index += 1;
        }
        text += pattern.charAt(index);
        index += 1;
      }
      index += 1;
      continue;
    }
    if (!isLetter(character)) {
      text += character;
      index += 1;
      continue;
    }
    let end = index;
    while (pattern.charAt(end) === character) {
      end += 1;
    }
    const letters = pattern.slice(index, end);
    const token = fields[character]?.(letters.length);
    if (token === undefined) {
      text += letters;
    } else {
      flushText();
      parts.push({ token });
    }
    index = end;
  }
  flushText();
  return parts;
}
