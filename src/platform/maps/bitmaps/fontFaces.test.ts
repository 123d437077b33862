/*
 * Pins down which font faces count as needed for a run of text. One table checks character
 * coverage alone; the other starts from a matching face and use and alters one side per row, so a
 * failing row points at a single rule.
 */
import { describe, expect, it } from 'vitest';
import { faceServes, unicodeRangeCovers, type FontFaceEntry, type FontUse } from './fontFaces';

const latin = 'U+0000-00FF, U+0131, U+0152-0153';
/**
 * Starts right after the plain Latin letters: "Ł" (U+0141) falls inside it, while "C" (U+0043)
 * does not.
 */
const latinExt = 'U+0100-02BA, U+1E00-1E9F';

describe('unicodeRangeCovers', () => {
  it.each([
    ['no range covers everything', '', 'Ω', true],
    ['plain letters in the Latin range', latin, 'Curfew 07:00', true],
    ['plain letters outside the extended range', latinExt, 'Curfew 07:00', false],
    ['one extended letter in a name', latinExt, 'Łódź works', true],
    ['a single code point', 'U+0131', 'ı', true],
    ['a wildcard range', 'U+4??', 'ж', true],
    ['a wildcard range it misses', 'U+4??', 'a', false],
  ])('%s', (_case, range, text, covered) => {
    // A single covered character is enough. U+4?? reads as 0400 to 04FF, which holds "ж" (U+0436)
    // but not "a" (U+0061).
    expect(unicodeRangeCovers(range, text)).toBe(covered);
  });
});

describe('faceServes', () => {
  const face: FontFaceEntry = {
    family: '"Roboto"',
    weight: '700',
    style: 'normal',
    unicodeRange: latin,
  };
  // Only the first family counts, so a Helvetica face fails although this list names it as a
  // fallback.
  const use: FontUse = {
    family: '"Roboto", "Helvetica", sans-serif',
    weight: '700',
    style: 'normal',
    text: 'Trafford Park perimeter',
  };

  it.each<[string, Partial<FontFaceEntry>, Partial<FontUse>, boolean]>([
    ['the face of the text', {}, {}, true],
    ['a face of another weight', { weight: '400' }, {}, false],
    ['a face of a fallback family', { family: 'Helvetica' }, {}, false],
    ['an italic face for upright text', { style: 'italic' }, {}, false],
    ['a face for letters the text lacks', { unicodeRange: latinExt }, {}, false],
    ['a variable face spanning the weight', { weight: '100 900' }, {}, true],
    ['a face without a declared weight for regular text', { weight: '' }, { weight: '400' }, true],
    ['a bold face for a keyword weight', {}, { weight: 'bold' }, true],
  ])('%s', (_case, faceChanges, useChanges, served) => {
    expect(faceServes({ ...face, ...faceChanges }, { ...use, ...useChanges })).toBe(served);
  });
});
