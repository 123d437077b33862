/**
 * Items of a long list per message, unless the answer says otherwise: the page's read of one
 * message stays a short task.
 */
export const itemsPerSlice = 500;

/**
 * A long list under a key of an answer object, cut out of its JSON without decoding the whole:
 * each slice leaves the worker as soon as it is found, while the worker goes on cutting.
 */
export interface CutList {
  /** The answer's JSON with an empty list in the list's place. */
  readonly head: string;
  /** How many slices went out: arrays of at most the items per slice each, in order. */
  readonly slices: number;
}

const quote = 0x22;
const backslash = 0x5c;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const comma = 0x2c;
const colon = 0x3a;

const isSpace = (byte: number | undefined) =>
  byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

/**
 * Finds where values end in UTF-8 JSON. It does not check the JSON: the parts it cuts are each
 * decoded by the parser, which refuses whatever is not JSON, and only if they all decode does
 * the whole. A byte of a multi-byte character is never one of the ASCII marks it looks for.
 */
class JsonBytes {
  private readonly decoder = new TextDecoder();

  constructor(readonly bytes: Uint8Array) {}

  text(from: number, to: number): string {
    return this.decoder.decode(this.bytes.subarray(from, to));
  }

  skipSpace(from: number): number {
    let index = from;
    while (isSpace(this.bytes[index])) index += 1;
    return index;
  }

  /** Just past the string whose opening quote is at `from`; -1 when it never closes. */
  stringEnd(from: number): number {
    const { bytes } = this;
    for (let index = from + 1; index < bytes.length; index += 1) {
      const byte = bytes[index];
      if (byte === backslash) index += 1;
      else if (byte === quote) return index + 1;
    }
    return -1;
  }

  /** Just past the value that starts at `from`; -1 when the text ends inside it. */
  valueEnd(from: number): number {
    const { bytes } = this;
    let depth = 0;
    let index = from;
    while (index < bytes.length) {
      const byte = bytes[index];
      if (byte === quote) {
        index = this.stringEnd(index);
        if (index < 0) return -1;
        if (depth === 0) return index;
        continue;
      }
      if (byte === openBrace || byte === openBracket) {
        depth += 1;
      } else if (byte === closeBrace || byte === closeBracket) {
        if (depth === 0) return index;
        depth -= 1;
        if (depth === 0) return index + 1;
      } else if (depth === 0 && (byte === comma || isSpace(byte))) {
        return index;
      }
      index += 1;
    }
    return depth === 0 ? index : -1;
  }
}

/** Where the cut items go: each item's place as found, and the end of each slice. */
interface ItemSink {
  item(from: number, to: number): void;
  /** A slice ends just before `to`, which is its list's comma or closing bracket. */
  sliceEnd(to: number): void;
}

/**
 * The list's items, from its opening bracket, cut into slices handed to `sink` as they are
 * found; undefined where it is no list, or no longer than a slice (then nothing was sent).
 */
function cutItems(
  json: JsonBytes,
  open: number,
  sink: ItemSink,
  perSlice: number,
): { end: number; slices: number } | undefined {
  const { bytes } = json;
  let slices = 0;
  let index = json.skipSpace(open + 1);
  if (bytes[index] === closeBracket) return undefined;
  for (let count = 1; ; count += 1) {
    const start = index;
    index = json.valueEnd(index);
    if (index <= 0) return undefined;
    sink.item(start, index);
    index = json.skipSpace(index);
    if (bytes[index] === closeBracket) {
      if (slices === 0) return undefined;
      sink.sliceEnd(index);
      return { end: index + 1, slices: slices + 1 };
    }
    if (bytes[index] !== comma) return undefined;
    if (count % perSlice === 0) {
      sink.sliceEnd(index);
      slices += 1;
    }
    index = json.skipSpace(index + 1);
  }
}

/** Each slice as the JSON of an array of its items, cut from the list's text as it stands. */
function sliceTexts(json: JsonBytes, open: number, send: (slice: string) => void): ItemSink {
  // Each slice runs from one cut to the next; the item after a cut starts past its comma.
  let from = open + 1;
  return {
    item: () => undefined,
    sliceEnd: (to) => {
      send(`[${json.text(from, to)}]`);
      from = to + 1;
    },
  };
}

/**
 * Each slice as the JSON texts of its items, one text per item, each decoded once to check it:
 * an item that is no JSON throws, as the whole answer's decoding would.
 */
function itemTexts(json: JsonBytes, send: (texts: string[]) => void): ItemSink {
  let texts: string[] = [];
  return {
    item: (from, to) => {
      const text = json.text(from, to);
      JSON.parse(text);
      texts.push(text);
    },
    sliceEnd: () => {
      send(texts);
      texts = [];
    },
  };
}

/**
 * Cuts the list under `key` of the JSON object in `bytes` when it is longer than a slice, each
 * slice to `send` as soon as it is found. Undefined for anything else (the key twice, no such
 * list, no object), to be decoded whole: any slice already sent then counts for nothing.
 */
export function cutListUnder(
  bytes: Uint8Array,
  key: string,
  send: (slice: string) => void,
  perSlice = itemsPerSlice,
): CutList | undefined {
  return cutList(bytes, key, perSlice, (json, open) => sliceTexts(json, open, send));
}

/**
 * Like `cutListUnder`, with each slice handed on as the JSON texts of its items rather than one
 * text: the page can then decode an item only when it has not seen its text before. Throws a
 * SyntaxError for an item that is no JSON.
 */
export function cutListItemsUnder(
  bytes: Uint8Array,
  key: string,
  send: (texts: string[]) => void,
  perSlice = itemsPerSlice,
): CutList | undefined {
  return cutList(bytes, key, perSlice, (json) => itemTexts(json, send));
}

function cutList(
  bytes: Uint8Array,
  key: string,
  perSlice: number,
  sinkOf: (json: JsonBytes, open: number) => ItemSink,
): CutList | undefined {
  const json = new JsonBytes(bytes);
  let index = json.skipSpace(0);
  if (bytes[index] !== openBrace) return undefined;
  let list: { start: number; end: number; slices: number } | undefined;
  index = json.skipSpace(index + 1);
  while (bytes[index] === quote) {
    const keyEnd = json.stringEnd(index);
    if (keyEnd < 0) return undefined;
    const name: unknown = JSON.parse(json.text(index, keyEnd));
    index = json.skipSpace(keyEnd);
    if (bytes[index] !== colon) return undefined;
    const start = json.skipSpace(index + 1);
    if (name === key) {
      if (list !== undefined || bytes[start] !== openBracket) return undefined;
      const items = cutItems(json, start, sinkOf(json, start), perSlice);
      if (items === undefined) return undefined;
      list = { start, ...items };
      index = items.end;
    } else {
      index = json.valueEnd(start);
      if (index <= 0) return undefined;
    }
    index = json.skipSpace(index);
    if (bytes[index] !== comma) break;
    index = json.skipSpace(index + 1);
  }
  if (list === undefined) return undefined;
  const { start, end, slices } = list;
  return { head: `${json.text(0, start)}[]${json.text(end, bytes.length)}`, slices };
}

/** Gathers the slices of a list, in the order they were sent, then puts them in their answer. */
export class ListGathering {
  private readonly list: unknown[] = [];
  private added = 0;

  add(slice: readonly unknown[]): void {
    for (const item of slice) this.list.push(item);
    this.added += 1;
  }

  /** The answer `head` with the gathered list under `key`, once the `slices` sent are all in. */
  finish(head: unknown, key: string, slices: number): unknown {
    if (slices !== this.added) {
      throw new SyntaxError(`The list came in ${String(this.added)} of ${String(slices)} slices.`);
    }
    (head as Record<string, unknown>)[key] = this.list;
    return head;
  }
}
