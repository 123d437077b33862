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

/** A stream of numbers in [0, 1) that the same seed and keys always repeat (mulberry32). */
export class SeededRandom {
  constructor(private state: number) {}

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let mixed = this.state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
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

/**
 * `seededRandom(seed, ...keys, last)` for any `last`, with the keys before it hashed once: the
 * streams of one machine's many days.
 */
export function seededRandoms(
  seed: number,
  ...keys: readonly (string | number)[]
): (last: string | number) => SeededRandom {
  let text = String(seed);
  for (const key of keys) {
    text += `\u001f${String(key)}`;
  }
  const prefix = fnvOver(fnvStart, text);
  return (last) => new SeededRandom(mixed(fnvOver(prefix, `\u001f${String(last)}`)));
}
