/** Odd, so that multiplying by it is a bijection on 32-bit numbers: distinct objects never collide. */
const spreadFactor = 0x9e3779b1;

const hashes = new WeakMap<object, number>();
let lastSerial = 0;

/** A number for the object that stays the same for its whole life and differs between objects. */
export function identityHashOf(object: object): number {
  let hash = hashes.get(object);
  if (hash === undefined) {
    lastSerial += 1;
    hash = Math.imul(lastSerial, spreadFactor) >>> 0;
    hashes.set(object, hash);
  }
  return hash;
}

/** "0x" and the hash in eight upper-case hexadecimal digits. */
export function shortHashText(hash: number): string {
  return `0x${(hash >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

export function shortHashOf(object: object): string {
  return shortHashText(identityHashOf(object));
}
