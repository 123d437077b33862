import type { Enumeration } from '../value/Enumeration';

/** Longest text handed to the logger; telemetry properties must stay small. */
export const logTextMaxLength = 1000;
const maxDepth = 6;
const maxItems = 50;
const redacted = '***';
const unreadable = Symbol('unreadable');

// Field and key names that hold credentials, compared lower-cased without separators:
// password, passwordConfirmation, confirmPassword, accessToken, refreshToken, idToken, ...
const secretNameParts = [
  'password',
  'passwd',
  'token',
  'secret',
  'authorization',
  'apikey',
  'cookie',
];
// A credential passed on its own, without a telling name: a bearer header or a JSON web token.
const bearerText = /^\s*bearer\s/i;
const webTokenText = /^eyJ[\w-]*\.[\w-]*\./;

// Date-library values are recognised by the flags they carry, so the logger, which every
// page loads at launch, does not pull the date library in with it.
const dateLibraryKinds = [
  { flag: 'isLuxonDateTime', invalidText: 'Invalid DateTime' },
  { flag: 'isLuxonDuration', invalidText: 'Invalid Duration' },
  { flag: 'isLuxonInterval', invalidText: 'Invalid Duration' },
] as const;

/** An enumeration member as the logs print it: "EnumName.member", unquoted. */
class EnumLogValue {
  constructor(readonly text: string) {}
}

/**
 * An enumeration member to hand to `toLogText`: members are plain strings, so a value that
 * holds one says which enumeration it is of, and it prints as "EnumName.member".
 */
export function enumLogValue<M extends string>(enumeration: Enumeration<M>, member: M): object {
  return new EnumLogValue(enumeration.textOf(member));
}

interface Output {
  readonly parts: string[];
  length: number;
}

/**
 * A short, deterministic text form of any value for the logs, with credentials replaced by
 * "***". Class instances print as their class name and own fields, plain objects and maps by
 * their entries. Never throws: cycles, unreadable fields and odd objects print as markers.
 */
export function toLogText(value: unknown): string {
  const output: Output = { parts: [], length: 0 };
  try {
    write(value, output, 0, new Set());
  } catch {
    push(output, '<unprintable>');
  }
  const text = output.parts.join('');
  return text.length > logTextMaxLength ? `${text.slice(0, logTextMaxLength - 1)}…` : text;
}

function isSecretName(name: string): boolean {
  const normalised = name.toLowerCase().replace(/[-_\s]/g, '');
  return secretNameParts.some((part) => normalised.includes(part));
}

function isSecretText(text: string): boolean {
  return bearerText.test(text) || webTokenText.test(text);
}

function push(output: Output, text: string): void {
  if (!isFull(output)) {
    output.parts.push(text);
    output.length += text.length;
  }
}

function isFull(output: Output): boolean {
  return output.length > logTextMaxLength;
}

function write(value: unknown, output: Output, depth: number, path: Set<object>): void {
  if (isFull(output)) {
    return;
  }
  if (value === unreadable) {
    push(output, '<unreadable>');
  } else if (typeof value === 'string') {
    push(output, isSecretText(value) ? redacted : JSON.stringify(value));
  } else if (typeof value !== 'object' && typeof value !== 'function') {
    push(output, primitiveText(value));
  } else if (value === null) {
    push(output, 'null');
  } else if (path.has(value)) {
    push(output, '<cycle>');
  } else {
    path.add(value);
    try {
      writeObject(value, output, depth, path);
    } catch {
      push(output, '<unreadable>');
    } finally {
      path.delete(value);
    }
  }
}

function writeObject(value: object, output: Output, depth: number, path: Set<object>): void {
  if (typeof value === 'function') {
    push(output, `<function ${value.name || 'anonymous'}>`);
    return;
  }
  const leaf = leafText(value);
  if (leaf !== undefined) {
    push(output, leaf);
  } else if (depth >= maxDepth) {
    push(output, '…');
  } else {
    writeComposite(value, output, depth + 1, path);
  }
}

function primitiveText(value: unknown): string {
  switch (typeof value) {
    case 'bigint':
      return `${value.toString()}n`;
    case 'symbol':
      return value.toString();
    default:
      return String(value);
  }
}

/** Objects that print as one piece of text rather than by their fields. */
function leafText(value: object): string | undefined {
  if (value instanceof EnumLogValue) {
    return value.text;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof Error) {
    // Only the name and message: errors of the HTTP library carry the request and its headers.
    return `${value.name}: ${value.message}`;
  }
  const dateLibraryValue = dateLibraryText(value);
  if (dateLibraryValue !== undefined) {
    return dateLibraryValue;
  }
  if (value instanceof URL) {
    return value.href;
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return `${className(value)}(${String(value.byteLength)} bytes)`;
  }
  return undefined;
}

function dateLibraryText(value: object): string | undefined {
  const candidate = value as Record<string, unknown>;
  const kind = dateLibraryKinds.find(({ flag }) => candidate[flag] === true);
  const { toISO } = candidate;
  if (kind === undefined || typeof toISO !== 'function') {
    return undefined;
  }
  const text: unknown = toISO.call(value);
  return typeof text === 'string' ? text : kind.invalidText;
}

function writeComposite(value: object, output: Output, depth: number, path: Set<object>): void {
  if (Array.isArray(value)) {
    writeItems(value.slice(0, maxItems), output, depth, path, '[', ']', value.length);
  } else if (value instanceof Set) {
    writeItems(firstItems(value), output, depth, path, 'Set{', '}', value.size);
  } else if (value instanceof Map) {
    writeEntries(firstItems(value), value.size, output, depth, path, ['Map{', '}'], true);
  } else {
    const keys = Object.keys(value);
    const entries = keys
      .slice(0, maxItems)
      .map((key): [string, unknown] => [key, readField(value, key)]);
    const brackets: [string, string] = isPlainObject(value)
      ? ['{', '}']
      : [`${className(value)}(`, ')'];
    writeEntries(entries, keys.length, output, depth, path, brackets, false);
  }
}

function writeItems(
  items: readonly unknown[],
  output: Output,
  depth: number,
  path: Set<object>,
  open: string,
  close: string,
  count: number,
): void {
  push(output, open);
  items.forEach((item, index) => {
    if (index > 0) {
      push(output, ', ');
    }
    write(item, output, depth, path);
  });
  writeRest(count, output);
  push(output, close);
}

function writeEntries(
  entries: readonly (readonly [unknown, unknown])[],
  count: number,
  output: Output,
  depth: number,
  path: Set<object>,
  [open, close]: readonly [string, string],
  quoteKeys: boolean,
): void {
  push(output, open);
  entries.forEach(([key, item], index) => {
    if (index > 0) {
      push(output, ', ');
    }
    if (quoteKeys) {
      write(key, output, depth, path);
    } else {
      push(output, String(key));
    }
    push(output, ': ');
    if (typeof key === 'string' && isSecretName(key)) {
      push(output, redacted);
    } else {
      write(item, output, depth, path);
    }
  });
  writeRest(count, output);
  push(output, close);
}

function writeRest(count: number, output: Output): void {
  if (count > maxItems) {
    push(output, `, …(+${String(count - maxItems)})`);
  }
}

function firstItems<T>(items: Iterable<T>): T[] {
  const first: T[] = [];
  for (const item of items) {
    if (first.length === maxItems) {
      break;
    }
    first.push(item);
  }
  return first;
}

function readField(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return unreadable;
  }
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function className(value: object): string {
  const prototype: unknown = Object.getPrototypeOf(value);
  const name: unknown =
    typeof prototype === 'object' && prototype !== null
      ? (prototype as { constructor?: { name?: unknown } }).constructor?.name
      : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}
