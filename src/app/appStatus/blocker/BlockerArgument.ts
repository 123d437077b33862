/** The blocker's route argument: {"isUnderMaintenance": true} from the maintenance watcher. */
export type BlockerArgument = Readonly<Record<string, boolean>>;

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The argument as the page takes it: none, or a map from text to truth value; throws otherwise. */
export function blockerArgument(value: unknown): BlockerArgument | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!isPlainObject(value) || !Object.values(value).every((item) => typeof item === 'boolean')) {
    throw new TypeError('"blocker" takes no argument or a map from texts to truth values.');
  }
  return value as BlockerArgument;
}
