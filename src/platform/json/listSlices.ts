/** Items of a long list per message: the page's read of one message stays a short task. */
export const itemsPerSlice = 500;

/**
 * A long list under a key of an answer object, cut out of its JSON without decoding the whole:
 * the slices can leave the worker while it would still be decoding.
 */
export interface CutList {
  /** The answer's JSON with an empty list in the list's place. */
  readonly head: string;
  /** Each slice's JSON: an array of at most `itemsPerSlice` items, in order. */
  readonly slices: readonly string[];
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

/** The list's items cut into slices, from its opening bracket; undefined where it is no list. */
function cutItems(json: JsonBytes, open: number): { end: number; cuts: number[] } | undefined {
  const { bytes } = json;
  // Each slice runs from one cut to the next; the item after a cut starts past its comma.
  const cuts = [open + 1];
  let index = json.skipSpace(open + 1);
  if (bytes[index] === closeBracket) return { end: index + 1, cuts: [...cuts, index] };
  for (let count = 1; ; count += 1) {
    index = json.valueEnd(index);
    if (index <= 0) return undefined;
    index = json.skipSpace(index);
    if (bytes[index] === closeBracket) return { end: index + 1, cuts: [...cuts, index] };
    if (bytes[index] !== comma) return undefined;
    if (count % itemsPerSlice === 0) cuts.push(index);
    index = json.skipSpace(index + 1);
  }
}

/**
 * Cuts the list under `key` of the JSON object in `bytes` when it is longer than a slice;
 * undefined for anything else (the key twice, no such list, no object), to be decoded whole.
 */
export function cutListUnder(bytes: Uint8Array, key: string): CutList | undefined {
  const json = new JsonBytes(bytes);
  let index = json.skipSpace(0);
  if (bytes[index] !== openBrace) return undefined;
  let list: { start: number; end: number; cuts: number[] } | undefined;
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
      const items = cutItems(json, start);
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
  if (list === undefined || list.cuts.length <= 2) return undefined;
  const { start, end, cuts } = list;
  const slices: string[] = [];
  for (let cut = 0; cut < cuts.length - 1; cut += 1) {
    const from = cut === 0 ? (cuts[cut] as number) : (cuts[cut] as number) + 1;
    slices.push(`[${json.text(from, cuts[cut + 1] as number)}]`);
  }
  return { head: `${json.text(0, start)}[]${json.text(end, bytes.length)}`, slices };
}

/** Gathers the slices back into the answer's list, in the order they were sent. */
export class ListGathering {
  private readonly list: unknown[];
  private left: number;

  constructor(
    readonly head: unknown,
    key: string,
    slices: number,
  ) {
    this.list = (head as Record<string, unknown[]>)[key] ?? [];
    (head as Record<string, unknown>)[key] = this.list;
    this.left = slices;
  }

  /** Adds a slice; true once the last one is in. */
  add(slice: readonly unknown[]): boolean {
    for (const item of slice) this.list.push(item);
    this.left -= 1;
    return this.left === 0;
  }
}
