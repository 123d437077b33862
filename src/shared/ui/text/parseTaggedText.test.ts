/*
 * Runs parseTaggedText over a table of inputs and compares the whole node tree it returns. Two
 * small builders write the expected trees, so a row reads like the markup it stands for. Rows with
 * malformed or foreign markup expect every character back as text.
 */
import { describe, expect, it } from 'vitest';
import { parseTaggedText, type TextNode } from './parseTaggedText';

const text = (value: string): TextNode => ({ kind: 'text', text: value });
const tag = (name: 'b' | 'm' | 'i' | 'c' | 'x' | 'l', ...children: TextNode[]): TextNode => ({
  kind: 'tag',
  tag: name,
  children,
});

describe('parseTaggedText', () => {
  // Neighbouring text runs must come back merged. For "a <b>bold" the parser first holds "a " at
  // the root and "bold" inside the open tag; unwinding appends "<b>" and "bold" to "a ", which
  // leaves one node, not three.
  it.each<[string, string, TextNode[]]>([
    ['plain text', 'Machines', [text('Machines')]],
    ['one bold word', 'Hello <b>World</b>!', [text('Hello '), tag('b', text('World')), text('!')]],
    [
      'every tag',
      '<b>1</b><m>2</m><i>3</i><c>4</c><x>5</x><l>6</l>',
      [
        tag('b', text('1')),
        tag('m', text('2')),
        tag('i', text('3')),
        tag('c', text('4')),
        tag('x', text('5')),
        tag('l', text('6')),
      ],
    ],
    ['nested tags', '<b>a <i>b</i> c</b>', [tag('b', text('a '), tag('i', text('b')), text(' c'))]],
    ['an unclosed tag stays text', 'a <b>bold', [text('a <b>bold')]],
    ['a stray closing tag stays text', 'a</b> b', [text('a</b> b')]],
    [
      'a closing tag closes its own tag; one left open inside stays text',
      '<b>x<i>y</b>z',
      [tag('b', text('x<i>y')), text('z')],
    ],
    ['a script element is text', '<script>alert(1)</script>', [text('<script>alert(1)</script>')]],
    [
      'an image with a handler is text',
      '<img src=x onerror="alert(1)">',
      [text('<img src=x onerror="alert(1)">')],
    ],
    ['tags with attributes are text', '<b class="x">y</b>', [text('<b class="x">y</b>')]],
    ['upper-case tags are text', '<B>y</B>', [text('<B>y</B>')]],
    ['line breaks are kept', 'one\n<b>two</b>', [text('one\n'), tag('b', text('two'))]],
    ['an empty text has no runs', '', []],
  ])('%s', (_case, input, expected) => {
    expect(parseTaggedText(input)).toEqual(expected);
  });
});
