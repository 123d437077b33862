import type { ServiceLocator, Token } from '../di';
import type { BoxEntry } from '../../platform/secureStorage';

/** How one stored type is named and kept in its box. */
export interface StoredType<T> {
  /** Names the slot and its box; fixed for the life of an installation. */
  readonly name: string;
  encode(value: T): BoxEntry;
  /** Throws when the entry does not hold this type. */
  decode(entry: BoxEntry): T;
}

export type JsonMap = Readonly<Record<string, unknown>>;

/** A type kept as the JSON text of its map and rebuilt by its factory in the container. */
export interface JsonMapEncodable {
  toJson(): JsonMap;
}

function kept<T extends BoxEntry>(
  name: string,
  holds: (entry: BoxEntry) => entry is T,
): StoredType<T> {
  const checked = (value: BoxEntry): T => {
    if (!holds(value)) {
      // The value is left out of the text: it may be a secret.
      throw new TypeError(`The value is not of type ${name}`);
    }
    return value;
  };
  return { name, encode: checked, decode: checked };
}

export const storedText = kept('text', (entry) => typeof entry === 'string');
export const storedInt = kept(
  'int',
  (entry): entry is number => typeof entry === 'number' && Number.isSafeInteger(entry),
);
export const storedDouble = kept(
  'double',
  (entry): entry is number => typeof entry === 'number' && Number.isFinite(entry),
);
export const storedBool = kept('bool', (entry) => typeof entry === 'boolean');

/**
 * `type`'s class name names the slot, so the class keeps its name for good (the build keeps class
 * names through minification). Reading asks `locator` for the factory registered with a map
 * parameter for `type`.
 */
export function storedJsonMap<T extends JsonMapEncodable>(
  type: Token<T>,
  locator: ServiceLocator,
): StoredType<T> {
  if (type.name === '') {
    throw new TypeError('A stored type needs a class name');
  }
  return {
    name: type.name,
    encode: (value) => JSON.stringify(value.toJson()),
    decode: (entry) => {
      if (typeof entry !== 'string') {
        throw new TypeError(`The stored ${type.name} is not JSON text`);
      }
      const map = parseJson(entry, type.name);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) {
        throw new TypeError(`The stored ${type.name} is not a JSON map`);
      }
      return locator.get(type, map);
    },
  };
}

function parseJson(text: string, typeName: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, and the text may hold tokens.
    throw new SyntaxError(`The stored ${typeName} is not valid JSON`);
  }
}
