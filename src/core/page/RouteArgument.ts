/**
 * What a route takes as its argument: gives the value the page is built with, or throws a
 * `RouteArgumentError` for a value the page cannot take.
 */
export type RouteArgument<P> = (value: unknown, routeName: string) => P | undefined;

/** Names the kind of a value, never the value itself: arguments may carry personal data. */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    return 'a list';
  }
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'a whole number' : 'a number that is not whole';
    case 'boolean':
      return 'a truth value';
    case 'object': {
      if (value === null) {
        return 'null';
      }
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype === null || prototype === Object.prototype) {
        return 'an object';
      }
      const typeName = (value as { constructor: { name: string } }).constructor.name;
      return typeName === '' ? 'an object' : `a ${typeName}`;
    }
    default:
      return `a ${typeof value}`;
  }
}

/** A programming error: the route was pushed with an argument of the wrong type. */
export class RouteArgumentError extends TypeError {
  constructor(routeName: string, expected: string, value: unknown) {
    super(`The route "${routeName}" takes ${expected} or nothing, not ${kindOf(value)}`);
    this.name = 'RouteArgumentError';
  }
}

/** An argument that may be left out (undefined or null) or else must pass `accepts`. */
export function optionalArgument<P>(
  expected: string,
  accepts: (value: unknown) => value is P,
): RouteArgument<P> {
  return (value, routeName) => {
    if (value === undefined || value === null) {
      return undefined;
    }
    if (accepts(value)) {
      return value;
    }
    throw new RouteArgumentError(routeName, expected, value);
  };
}

/** Named truth values, such as {"isUnderMaintenance": true}. */
export type FlagMap = Readonly<Record<string, boolean>>;

function isFlagMap(value: unknown): value is FlagMap {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value).every((flag) => typeof flag === 'boolean')
  );
}

function isWholeNumber(value: unknown): value is number {
  return Number.isInteger(value);
}

export const RouteArguments = {
  wholeNumber: optionalArgument('a whole number', isWholeNumber),
  flagMap: optionalArgument('a map of names to truth values', isFlagMap),
  /** The page is built without an argument, whatever was pushed. */
  ignored: (): undefined => undefined,
} as const;
