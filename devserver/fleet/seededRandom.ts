const fnvStart = 0x811c9dc5;

/** FNV-1a steps over the text, from `hash`. */
function fnvOver(hash: number, text: string): number {
  let next = hash;
  for (let index = 0; index < text.length; index += 1) {
    next ^= text.charCodeAt(index);
    next = Math.imul(next, 0x01000193);
  }
  return next;
}

/** A final mix so that neighbouring keys start far apart. */
function mixed(fnv: number): number {
  let hash = fnv;
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return hash >>> 0;
}

const stateStep = 0x6d2b79f5;

/** The number in [0, 1) a stream's state stands for. */
function numberOf(state: number): number {
  let mixed = Math.imul(state ^ (state >>> 15), state | 1);
  mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
  return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
}

/** A stream of numbers in [0, 1) that the same seed and keys always repeat (mulberry32). */
export class SeededRandom {
  constructor(private state: number) {}

  /** Starts the stream again from `state`, as a new one made with it would. */
  restart(state: number): void {
    this.state = state;
  }

  next(): number {
    this.state = (this.state + stateStep) >>> 0;
    return numberOf(this.state);
  }

  /** The next numbers of the stream, one into each place of `into` in turn. */
  fill(into: Float64Array): void {
    // The state kept in a local while drawing: millions of days draw through here.
    let state = this.state;
    for (let index = 0; index < into.length; index += 1) {
      state = (state + stateStep) >>> 0;
      into[index] = numberOf(state);
    }
    this.state = state;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) {
      throw new Error('Nothing to pick from');
    }
    return item;
  }

  /** One character of the text. */
  character(text: string): string {
    return text.charAt(Math.floor(this.next() * text.length));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

/**
 * The numbers of one thing of the fleet: `seededRandom(seed, machineId, 'contracts')` gives a
 * machine's contracts the same numbers on every run, whatever else was drawn before.
 */
export function seededRandom(seed: number, ...keys: readonly (string | number)[]): SeededRandom {
  let text = String(seed);
  for (const key of keys) {
    text += `\u001f${String(key)}`;
  }
  return new SeededRandom(mixed(fnvOver(fnvStart, text)));
}

/** FNV-1a steps over the decimal digits of a whole number from 0 to 2³¹ - 1, as over its text. */
function fnvOverDigits(hash: number, value: number): number {
  let scale = 1;
  while (scale <= value / 10) {
    scale *= 10;
  }
  let next = hash;
  let rest = value;
  while (scale > 0) {
    const digit = (rest / scale) | 0;
    rest -= digit * scale;
    next ^= 48 + digit;
    next = Math.imul(next, 0x01000193);
    scale = (scale / 10) | 0;
  }
  return next;
}

/**
 * `seededRandom(seed, ...keys, last)` for any `last`, with the keys before it hashed once: the
 * streams of one machine's many days. A whole-number `last` is hashed without writing it out, and
 * every stream is the same object, set anew on each call: read one before asking the next.
 */
export class KeyedStreams {
  private readonly prefix: number;

  private readonly stream = new SeededRandom(0);

  /** The keys asked one after the other are mostly neighbours: all but their last digit is kept. */
  private tens = -1;

  private tensHash = 0;

  constructor(seed: number, ...keys: readonly (string | number)[]) {
    let text = String(seed);
    for (const key of keys) {
      text += `\u001f${String(key)}`;
    }
    this.prefix = Math.imul(fnvOver(fnvStart, text) ^ 0x1f, 0x01000193);
  }

  of(last: string | number): SeededRandom {
    this.stream.restart(mixed(this.hashOf(last)));
    return this.stream;
  }

  private hashOf(last: string | number): number {
    if (typeof last !== 'number' || last < 0 || last > 0x7fffffff || (last | 0) !== last) {
      return fnvOver(this.prefix, String(last));
    }
    if (last < 10) {
      return fnvOverDigits(this.prefix, last);
    }
    const tens = (last / 10) | 0;
    if (tens !== this.tens) {
      this.tens = tens;
      this.tensHash = fnvOverDigits(this.prefix, tens);
    }
    return Math.imul(this.tensHash ^ (48 + last - tens * 10), 0x01000193);
  }
}
