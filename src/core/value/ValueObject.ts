/**
 * Value equality over a property list: equal when the same object, or the same runtime type
 * with equal lists, compared deeply through nested value objects, lists, sets and maps.
 */
export abstract class ValueObject {
  /** The fields that make up the value, parent's first, in declaration order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) {
      return true;
    }
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  hashCode(): number {
    return (hashText(this.constructor.name) ^ valueHash(this.props)) >>> 0;
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a instanceof ValueObject) {
    return a.equals(b);
  }
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  if (a instanceof Set) {
    // Both ways: a set may hold two members that are equal by value.
    return b instanceof Set && a.size === b.size && setContainsAll(b, a) && setContainsAll(a, b);
  }
  if (a instanceof Map) {
    return b instanceof Map && a.size === b.size && mapContainsAll(b, a) && mapContainsAll(a, b);
  }
  if (a instanceof Date) {
    return b instanceof Date && a.getTime() === b.getTime();
  }
  if (isEquatable(a)) {
    return a.equals(b);
  }
  if (isPlainRecord(a)) {
    // JSON maps from the network compare by their entries, like maps.
    if (!isPlainRecord(b)) {
      return false;
    }
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]))
    );
  }
  return false;
}

/** An object that compares itself, as the date library's date-times do. */
interface Equatable {
  equals(other: unknown): boolean;
  valueOf(): unknown;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isPlainRecord(value) &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function setContainsAll(set: ReadonlySet<unknown>, items: Iterable<unknown>): boolean {
  for (const item of items) {
    if (!set.has(item) && ![...set].some((candidate) => valueEquals(candidate, item))) {
      return false;
    }
  }
  return true;
}

function mapContainsAll(
  map: ReadonlyMap<unknown, unknown>,
  entries: ReadonlyMap<unknown, unknown>,
): boolean {
  return [...entries].every(([key, value]) => {
    const match = findEqualKey(map, key);
    return match.found && valueEquals(value, map.get(match.key));
  });
}

function findEqualKey(
  map: ReadonlyMap<unknown, unknown>,
  key: unknown,
): { found: boolean; key: unknown } {
  if (map.has(key)) {
    return { found: true, key };
  }
  for (const candidate of map.keys()) {
    if (valueEquals(candidate, key)) {
      return { found: true, key: candidate };
    }
  }
  return { found: false, key: undefined };
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value instanceof ValueObject) {
    return value.hashCode();
  }
  if (Array.isArray(value)) {
    return (
      value.reduce<number>((hash, item) => (Math.imul(hash, 31) + valueHash(item)) | 0, 17) >>> 0
    );
  }
  if (value instanceof Set) {
    // Order-free: sets equal as sets must hash alike.
    let hash = 0;
    for (const item of value) {
      hash = (hash + valueHash(item)) | 0;
    }
    return hash >>> 0;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, item] of value) {
      hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    }
    return hash >>> 0;
  }
  if (value instanceof Date) {
    return hashText(String(value.getTime()));
  }
  if (isEquatable(value)) {
    // A date-time's primitive value is its instant; equal ones share it.
    const primitive = value.valueOf();
    return hashText(
      typeof primitive === 'number' || typeof primitive === 'string'
        ? String(primitive)
        : typeof primitive,
    );
  }
  if (isPlainRecord(value)) {
    let hash = 0;
    for (const [key, item] of Object.entries(value)) {
      hash = (hash + (hashText(key) ^ valueHash(item))) | 0;
    }
    return hash >>> 0;
  }
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
    case 'bigint':
    case 'boolean':
      return hashText(`${typeof value}:${String(value)}`);
    case 'undefined':
      return 0;
    default:
      return value === null ? 0 : hashText(typeof value);
  }
}

function hashText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  }
  return hash >>> 0;
}
