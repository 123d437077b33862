/*
 * Runs the input filters, the filter chain and the text cutting on tables of small edits. An edit
 * is written as two strings that carry their caret or selection as marks: `valueOf` turns such a
 * string into an `EditingValue`, the filter runs on the pair, and `marked` turns the result back
 * into a string. One string comparison therefore checks the text and the selection together. The
 * `cutText` cases work on plain strings, because no selection is involved there.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from './characters';
import { cursorAtEnd, type EditingValue } from './EditingValue';
import {
  allowPattern,
  applyFilters,
  decimalNumber,
  denyPattern,
  digitsOnly,
  lengthLimit,
  noLeadingBlanks,
  type InputFilter,
} from './inputFilters';

/** "|" marks a collapsed caret, "[" and "]" a selected range. */
function valueOf(marked: string): EditingValue {
  // Each string needs its marks: with none, both searches give -1 and the selection becomes -1 to
  // -2.
  const caret = marked.indexOf('|');
  if (caret >= 0) {
    return { text: marked.replace('|', ''), selectionStart: caret, selectionEnd: caret };
  }
  const start = marked.indexOf('[');
  // The opening bracket also takes up a place before the closing one, hence the minus one:
  // "a[xx]b" gives the text "axxb" with the selection 1 to 3.
  const end = marked.indexOf(']') - 1;
  return {
    text: marked.replace('[', '').replace(']', ''),
    selectionStart: start,
    selectionEnd: end,
  };
}

function marked(value: EditingValue): string {
  const { text, selectionStart: start, selectionEnd: end } = value;
  return start === end
    ? `${text.slice(0, start)}|${text.slice(start)}`
    : `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

describe('input filters', () => {
  // Columns: case name, filter, value before the edit, value after it, expected result. In
  // "9x1y|9" the caret at 4 follows two removed letters, so it moves to 2 and gives "91|9".
  it.each<[string, InputFilter, string, string, string]>([
    ['leading blanks go', noLeadingBlanks, '|', ' |', '|'],
    ['leading tab and newline go', noLeadingBlanks, '|', '\t\n a|', 'a|'],
    ['inner and trailing blanks stay', noLeadingBlanks, 'a|', 'a b |', 'a b |'],
    ['a pasted text loses only its leading blanks', noLeadingBlanks, '|', '  ab  |', 'ab  |'],
    ['digits only drops a pasted letter', digitsOnly, '|', '12a3|', '123|'],
    ['digits only keeps the caret inside the text', digitsOnly, '9|9', '9x1y|9', '91|9'],
    ['digits only drops a sign and a point', digitsOnly, '|', '-1.5|', '15|'],
    ['a decimal comma becomes a point', decimalNumber, '3|', '3,|', '3.|'],
    ['a pasted decimal comma becomes a point', decimalNumber, '|', '3,5|', '3.5|'],
    ['a second point is refused', decimalNumber, '3.5|', '3.5.|', '3.5|'],
    ['a second comma is refused', decimalNumber, '3.5|', '3.5,|', '3.5|'],
    ['a refused edit in the middle keeps the old caret', decimalNumber, '3|.5', '3,|.5', '3|.5'],
    ['allow keeps the matching stretches', allowPattern(/[a-c]+/), '|', 'abXcY|', 'abc|'],
    ['allow replaces each gap', allowPattern(/\d/, '-'), '|', '1ab2|', '1-2|'],
    [
      'an anchored allow pattern empties a text it no longer matches',
      allowPattern(/^(0|[1-9][0-9]?)$/),
      '12|',
      '123|',
      '|',
    ],
    ['deny replaces each match', denyPattern(/o/, '0'), '|', '1o2o|', '1020|'],
    [
      'a selection inside a removed stretch lands after it',
      denyPattern(/x+/),
      '|',
      'a[xx]b',
      'a|b',
    ],
  ])('%s', (_case, filter, before, after, expected) => {
    // Only `decimalNumber` reads the value before the edit here, and returns it whole, caret
    // included, when it refuses.
    expect(marked(filter(valueOf(before), valueOf(after)))).toBe(expected);
  });

  it('keeps its caller’s expression untouched between calls', () => {
    const pattern = /\d/g;
    const filter = allowPattern(pattern);
    // Had the first call left `lastIndex` at 2 on a shared expression, the second search would
    // start behind the digit of "b2" and find nothing.
    expect(filter(cursorAtEnd(''), cursorAtEnd('a1')).text).toBe('1');
    expect(filter(cursorAtEnd(''), cursorAtEnd('b2')).text).toBe('2');
    expect(pattern.lastIndex).toBe(0);
  });
});

describe('lengthLimit', () => {
  // Replacing "[12]34" by "99999|34" shares the tail "34", so two of the four places remain and
  // "99" is kept, with the caret behind it.
  it.each([
    ['a text within the limit stays', '123|', '1234|', '1234|'],
    ['typing into a full field is refused', '12|34', '125|34', '12|34'],
    ['a paste into a part-full field keeps its first characters', '12|', '12345|6', '1234|'],
    ['a paste over a selection keeps the text around it', '[12]34', '99999|34', '99|34'],
    ['a paste in the middle keeps the text after it', '1|2', '1abcd|2', '1ab|2'],
    ['a text already too long keeps its first characters', '123456|', '1234567|', '1234|'],
    ['an emoji counts as one character', '|', 'a👍🏽bcd|', 'a👍🏽bc|'],
    ['more code units than the limit in as many characters stay', 'a|', 'a👍🏽bc|', 'a👍🏽bc|'],
  ])('%s', (_case, before, after, expected) => {
    expect(marked(lengthLimit(4)(valueOf(before), valueOf(after)))).toBe(expected);
  });
});

describe('applyFilters', () => {
  it('hands each filter the previous value and what the filters before it made', () => {
    const seen: string[] = [];
    // Passes its input on unchanged, so it can stand between filters and only record what reaches
    // it.
    const spy: InputFilter = (previous, next) => {
      seen.push(`${previous.text}->${next.text}`);
      return next;
    };
    const result = applyFilters(
      [noLeadingBlanks, spy, digitsOnly, spy],
      cursorAtEnd('1'),
      cursorAtEnd(' 1a2'),
    );
    expect(result.text).toBe('12');
    // The previous text stays "1" at both places; only the next value moves through the chain.
    expect(seen).toEqual(['1->1a2', '1->12']);
  });
});

describe('cutText', () => {
  // The composed case has six code units but three characters; a limit of 2 cuts at code unit 4,
  // after the second accent.
  it.each<[string, string, number | undefined, string]>([
    ['a longer text keeps its first characters', 'abcdefghijkl', 8, 'abcdefgh'],
    ['a text within the limit stays', 'abc', 8, 'abc'],
    ['a text as long as the limit stays', 'abcdefgh', 8, 'abcdefgh'],
    ['more code units than the limit in as many characters stay', 'a👍🏽b', 3, 'a👍🏽b'],
    ['no limit keeps the text', 'abcdefghijkl', undefined, 'abcdefghijkl'],
    ['a composed character is never split', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });
});
