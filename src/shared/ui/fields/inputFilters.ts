import { characterCount, cutText } from './characters';
import type { EditingValue } from './EditingValue';

/**
 * Turns an edit into what the input keeps: `previous` is the value before the edit, `next` the
 * value the edit gave (or what an earlier filter made of it).
 */
export type InputFilter = (previous: EditingValue, next: EditingValue) => EditingValue;

interface Span {
  readonly start: number;
  readonly end: number;
}

function matchedSpans(pattern: RegExp, text: string): Span[] {
  // A fresh global copy: the caller's expression keeps its own `lastIndex`.
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  const spans: Span[] = [];
  for (const match of text.matchAll(global)) {
    if (match[0].length > 0) {
      spans.push({ start: match.index, end: match.index + match[0].length });
    }
  }
  return spans;
}

function gapsBetween(spans: readonly Span[], length: number): Span[] {
  const gaps: Span[] = [];
  let from = 0;
  for (const span of [...spans, { start: length, end: length }]) {
    if (span.start > from) {
      gaps.push({ start: from, end: span.start });
    }
    from = span.end;
  }
  return gaps;
}

/**
 * Replaces each span by `replacement` and moves the selection with the text around it: an offset
 * inside a replaced span lands at the end of its replacement.
 */
function replaceSpans(
  value: EditingValue,
  spans: readonly Span[],
  replacement: string,
): EditingValue {
  if (spans.length === 0) {
    return value;
  }
  const moved = (offset: number): number => {
    let shift = 0;
    for (const span of spans) {
      if (offset <= span.start) {
        break;
      }
      if (offset < span.end) {
        return span.start + shift + replacement.length;
      }
      shift += replacement.length - (span.end - span.start);
    }
    return offset + shift;
  };
  let text = '';
  let from = 0;
  for (const span of spans) {
    text += value.text.slice(from, span.start) + replacement;
    from = span.end;
  }
  text += value.text.slice(from);
  return {
    text,
    selectionStart: moved(value.selectionStart),
    selectionEnd: moved(value.selectionEnd),
  };
}

/** Keeps only the parts of the text that match; every stretch between them becomes `replacement`. */
export function allowPattern(pattern: RegExp, replacement = ''): InputFilter {
  return (_previous, next) =>
    replaceSpans(
      next,
      gapsBetween(matchedSpans(pattern, next.text), next.text.length),
      replacement,
    );
}

/** Replaces every part of the text that matches by `replacement`. */
export function denyPattern(pattern: RegExp, replacement = ''): InputFilter {
  return (_previous, next) => replaceSpans(next, matchedSpans(pattern, next.text), replacement);
}

/** An entry never starts with white space. */
export const noLeadingBlanks: InputFilter = denyPattern(/^\s+/);

export const digitsOnly: InputFilter = allowPattern(/[0-9]/);

/** A decimal comma becomes a point; an edit that would give a second point is refused. */
export const decimalNumber: InputFilter = (previous, next) => {
  const text = next.text.replaceAll(',', '.');
  if (text.indexOf('.') !== text.lastIndexOf('.')) {
    return previous;
  }
  return { ...next, text };
};

interface Edit {
  readonly head: string;
  readonly inserted: string;
  readonly tail: string;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Splits `after` into the text it shares with `before` at both ends and what the edit put in. */
function editOf(before: string, after: string): Edit {
  const shortest = Math.min(before.length, after.length);
  let head = 0;
  while (head < shortest && before[head] === after[head]) {
    head += 1;
  }
  let tail = 0;
  while (
    tail < shortest - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  // Never split a character written as two code units.
  if (head > 0 && isHighSurrogate(after.charCodeAt(head - 1))) {
    head -= 1;
  }
  if (tail > 0 && isLowSurrogate(after.charCodeAt(after.length - tail))) {
    tail -= 1;
  }
  return {
    head: after.slice(0, head),
    inserted: after.slice(head, after.length - tail),
    tail: after.slice(after.length - tail),
  };
}

/**
 * At most `maxLength` characters. Only what the edit puts in is cut, so the text already there
 * stays whole: typing into a full field is refused, and a paste keeps what still fits.
 */
export function lengthLimit(maxLength: number): InputFilter {
  return (previous, next) => {
    // No text has more characters than code units: a short text needs no counting.
    if (next.text.length <= maxLength || characterCount(next.text) <= maxLength) {
      return next;
    }
    const { head, inserted, tail } = editOf(previous.text, next.text);
    const room = maxLength - characterCount(head) - characterCount(tail);
    if (room < 0) {
      // Even the text around the edit is too long: it keeps its first characters.
      const text = cutText(next.text, maxLength);
      return {
        text,
        selectionStart: Math.min(next.selectionStart, text.length),
        selectionEnd: Math.min(next.selectionEnd, text.length),
      };
    }
    const kept = cutText(inserted, room);
    const caret = head.length + kept.length;
    return { text: head + kept + tail, selectionStart: caret, selectionEnd: caret };
  };
}

export function applyFilters(
  filters: readonly InputFilter[],
  previous: EditingValue,
  next: EditingValue,
): EditingValue {
  return filters.reduce((value, filter) => filter(previous, value), next);
}
