/*
 * Checks that a long list cut out of its JSON and gathered again equals what decoding the whole
 * would give. The helpers play both ends of the exchange: they collect what the cutters send, then
 * decode and join it as the receiver would. The cases cover both ways of cutting, by slice text
 * and by item texts, and the answers that must be left whole or must fail to decode.
 */
import { describe, expect, it } from 'vitest';
import { cutListItemsUnder, cutListUnder, itemsPerSlice, ListGathering } from './listSlices';

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Each item carries what could mislead a byte scan: escaped quotes, brackets and commas inside a
 * string, a lone backslash before a closing quote, nested lists, and characters of several bytes.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, id) => ({
    id,
    name: `Crane "${id}" ], {`,
    items: [id, { nested: '\\' }],
    city: 'Zürich ✓',
  }));

/** The slices the worker sends, in order, and its head; undefined where it decodes the whole. */
function cut(text: string, key = 'items') {
  const slices: string[] = [];
  const list = cutListUnder(bytesOf(text), key, (slice) => slices.push(slice));
  return list === undefined ? undefined : { ...list, sent: slices };
}

/** The item texts the worker sends, slice by slice, and its head. */
function cutTexts(text: string, key = 'items') {
  const slices: string[][] = [];
  const list = cutListItemsUnder(bytesOf(text), key, (texts) => slices.push(texts));
  return list === undefined ? undefined : { ...list, sent: slices };
}

/** What the page makes of the worker's messages. */
function gathered(text: string, key = 'items'): unknown {
  const list = cut(text, key);
  if (list === undefined) return undefined;
  const gathering = new ListGathering();
  for (const slice of list.sent) gathering.add(JSON.parse(slice) as unknown[]);
  // The head is decoded last, so bad JSON outside the list surfaces here and bad JSON inside a
  // slice in the loop above.
  return gathering.finish(JSON.parse(list.head), key, list.slices);
}

describe('a long list cut out of its JSON', () => {
  // One item past a slice, an exact multiple, and a remainder: 1007 items must come as 500, 500
  // and 7.
  it.each([itemsPerSlice + 1, itemsPerSlice * 3, itemsPerSlice * 2 + 7])(
    'of %i items is gathered back whole, in order, beside the rest of the answer',
    (count) => {
      // The inner `items` sits inside another value, which is skipped whole, so it does not count
      // as the key appearing twice.
      const answer = { total: count, items: items(count), after: { items: 'not this one' } };

      expect(gathered(JSON.stringify(answer))).toEqual(answer);
      expect(gathered(JSON.stringify(answer, null, 2))).toEqual(answer);
      const texts = cutTexts(JSON.stringify(answer, null, 2))!;
      expect(texts.sent.flat().map((item) => JSON.parse(item) as unknown)).toEqual(answer.items);
      expect(texts.sent.map((slice) => slice.length)).toEqual(
        Array.from({ length: Math.ceil(count / itemsPerSlice) }, (_, index) =>
          Math.min(itemsPerSlice, count - index * itemsPerSlice),
        ),
      );
      expect(JSON.parse(texts.head)).toEqual({ ...answer, items: [] });
      const list = cut(JSON.stringify(answer))!;
      expect(list.slices).toBe(list.sent.length);
      expect(texts.slices).toBe(list.slices);
      expect(list.sent.map((slice) => (JSON.parse(slice) as unknown[]).length)).toEqual(
        Array.from({ length: Math.ceil(count / itemsPerSlice) }, (_, index) =>
          Math.min(itemsPerSlice, count - index * itemsPerSlice),
        ),
      );
    },
  );

  // For the repeated key and the cut-off text, slices have already gone out when the cutter gives
  // up; the undefined result tells the caller to disregard them.
  it.each<[string, string]>([
    ['a list no longer than a slice', JSON.stringify({ items: items(itemsPerSlice) })],
    ['no list under the key', JSON.stringify({ items: 'many', other: items(itemsPerSlice + 1) })],
    ['a list for an answer', JSON.stringify(items(itemsPerSlice + 1))],
    ['the key twice', `{"items":${JSON.stringify(items(itemsPerSlice + 1))},"items":[]}`],
    ['a text that ends inside the list', JSON.stringify({ items: items(1500) }).slice(0, -40)],
    ['no object', 'null'],
  ])('is not cut for %s', (_, text) => {
    expect(cut(text)).toBeUndefined();
    expect(cutTexts(text)).toBeUndefined();
  });

  // The cutter only looks for where values end, so these lists are cut all the same. The first two
  // fail on decoding a slice or an item; in the third the list is sound and the trailing text ends
  // up in the head.
  it.each<[string, string]>([
    ['an item that is no JSON', `{"items":[${'1,'.repeat(1200)}nope]}`],
    ['an empty item', `{"items":[${'1,'.repeat(1200)},1]}`],
    ['text after the answer', `{"items":[${'1,'.repeat(1200)}1]} trailing`],
  ])('leaves %s to be refused by the parser', (_, text) => {
    expect(() => gathered(text)).toThrow(SyntaxError);
    expect(() => JSON.parse(cutTexts(text)!.head) as unknown).toThrow(SyntaxError);
  });

  it('is cut into slices of a count the answer asks for', () => {
    const text = JSON.stringify({ items: items(20) });
    const slices: string[] = [];
    const texts: string[][] = [];

    // With 7 per slice, cuts fall after items 7 and 14, and the closing bracket ends the third
    // slice with the remaining 6.
    expect(cutListUnder(bytesOf(text), 'items', (slice) => slices.push(slice), 7)?.slices).toBe(3);
    expect(cutListItemsUnder(bytesOf(text), 'items', (sent) => texts.push(sent), 7)?.slices).toBe(
      3,
    );
    expect(slices.map((slice) => (JSON.parse(slice) as unknown[]).length)).toEqual([7, 7, 6]);
    expect(texts.map((sent) => sent.length)).toEqual([7, 7, 6]);
    // Exactly one slice's worth: the closing bracket comes before any cut, so nothing is sent.
    expect(cutListUnder(bytesOf(text), 'items', () => undefined, 20)).toBeUndefined();
  });

  it('refuses a list whose slices did not all come', () => {
    const list = cut(JSON.stringify({ items: items(itemsPerSlice * 2) }))!;
    const gathering = new ListGathering();
    // Only the first of two slices is added, so the count of 1 does not match the 2 announced.
    gathering.add(JSON.parse(list.sent[0]!) as unknown[]);

    expect(() => gathering.finish(JSON.parse(list.head), 'items', list.slices)).toThrow(
      SyntaxError,
    );
  });
});
