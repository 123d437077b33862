import { isJsonRecord, type JsonRecord } from './jsonFields';
import { ValueObject } from './ValueObject';

/**
 * One declared field. An optional field's argument may be left out (given as undefined), and it
 * then takes `fallback.value`.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly fallback?: { readonly value: T };
}

/** A field that travels as the JSON key of its name; missing from the JSON it is null. */
export interface JsonField<T> extends Field<T, true> {
  // Methods, not function properties: a field of any type then counts as a `JsonField<unknown>`.
  read(json: JsonRecord, key: string): T;
  write(value: T): unknown;
}

/** A field whose argument must be given. */
export function field<T>(): Field<T, false>;
/** A field whose argument may be left out and then is `fallback`. */
export function field<T>(fallback: T): Field<T, true>;
export function field<T>(...fallback: [] | [T]): Field<T> {
  return fallback.length === 0
    ? { optional: false }
    : { optional: true, fallback: { value: fallback[0] } };
}

/** A field that may be left out and then stays undefined. */
export function optional<T>(): Field<T | undefined, true> {
  return { optional: true, fallback: { value: undefined } };
}

type Entry = readonly [name: string, field: Field<unknown>];

type NameOf<E> = E extends readonly [infer N extends string, unknown] ? N : never;
type TypeOf<E> = E extends readonly [string, Field<infer T>] ? T : never;
type IsOptional<E> = E extends readonly [string, Field<unknown, true>] ? true : false;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The field values by name. */
export type FieldValues<F extends readonly Entry[]> = Simplify<{
  readonly [E in F[number] as NameOf<E>]: TypeOf<E>;
}>;

/** The constructor's arguments in field order; optional ones may be left out. */
type PositionalArgs<F extends readonly unknown[]> = F extends readonly [infer E, ...infer Rest]
  ? IsOptional<E> extends true
    ? [TypeOf<E>?, ...PositionalArgs<Rest>]
    : [TypeOf<E>, ...PositionalArgs<Rest>]
  : [];

type NamedFields<F extends readonly Entry[]> = Simplify<
  { readonly [E in F[number] as IsOptional<E> extends true ? never : NameOf<E>]: TypeOf<E> } & {
    readonly [E in F[number] as IsOptional<E> extends true ? NameOf<E> : never]?: TypeOf<E>;
  }
>;

/** One object of named fields, which may itself be left out when every field may. */
type NamedArgs<F extends readonly Entry[]> =
  object extends NamedFields<F> ? [fields?: NamedFields<F>] : [fields: NamedFields<F>];

type AllJson<F extends readonly Entry[]> = F[number] extends readonly [string, JsonField<unknown>]
  ? true
  : false;

export interface Copyable<P> {
  /** A copy with the given fields replaced; a field given as null or undefined keeps its value. */
  copyWith(changes: Partial<P>): this;
}

export interface JsonWritable {
  /** Every field under its name, in field order, nulls included. */
  toJson(): JsonRecord;
}

export interface JsonReadable {
  /**
   * Builds a value from a JSON object: a key that is missing or of the wrong type is null. Only
   * a document that is no JSON object, or a field with a stricter rule of its own, throws.
   */
  fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T;
}

type ValueClass<F extends readonly Entry[], Args extends unknown[]> = (new (
  ...args: Args
) => DeclaredValue &
  FieldValues<F> &
  Copyable<FieldValues<F>> &
  (AllJson<F> extends true ? JsonWritable : unknown)) &
  (AllJson<F> extends true ? JsonReadable : unknown);

interface Declaration {
  readonly fields: readonly Entry[];
  /** The fields' names and fields apart, in field order: read once per class, not per value. */
  readonly names: readonly string[];
  readonly kinds: readonly Field<unknown>[];
  /** The constructor takes one object of named fields, else the fields in order. */
  readonly named: boolean;
}

const declaration = Symbol('declaration');

interface DeclaredType {
  new (...args: unknown[]): DeclaredValue;
  readonly [declaration]: Declaration;
}

// The code below handles every declared class alike, so it sees classes and values untyped.
function declaredType(type: unknown): DeclaredType {
  return type as DeclaredType;
}

function fieldsOf(value: DeclaredValue): Record<string, unknown> {
  return value as unknown as Record<string, unknown>;
}

/** A class's field values in field order, as a JSON read has them: no object by name or spread between. */
class FieldsInOrder {
  constructor(readonly values: readonly unknown[]) {}
}

function build(type: DeclaredType, values: Readonly<Record<string, unknown>>): DeclaredValue {
  const { fields, named } = type[declaration];
  return named ? new type(values) : new type(...fields.map(([name]) => values[name]));
}

/** A value object whose props are its declared fields. */
export abstract class DeclaredValue extends ValueObject {
  protected get props(): readonly unknown[] {
    const { fields } = declaredType(this.constructor)[declaration];
    return fields.map(([name]) => fieldsOf(this)[name]);
  }
}

// `ValueClass` types the copy and JSON methods per class, so they sit below `DeclaredValue`.
class CopyableValue extends DeclaredValue {
  copyWith(changes: Readonly<Record<string, unknown>>): DeclaredValue {
    const type = declaredType(this.constructor);
    const values = Object.fromEntries(
      type[declaration].fields.map(([name]) => [name, changes[name] ?? fieldsOf(this)[name]]),
    );
    return build(type, values);
  }
}

class JsonValue extends CopyableValue {
  static fromJson(json: unknown): DeclaredValue {
    if (!isJsonRecord(json)) {
      throw new TypeError(`${this.name} is not a JSON object.`);
    }
    const type = declaredType(this);
    const { names, kinds } = type[declaration];
    // Every field of a JSON value class is a JSON field. Plain loops: long lists are read here.
    const readers = kinds as readonly JsonField<unknown>[];
    const args = new Array<unknown>(names.length);
    for (let index = 0; index < names.length; index += 1) {
      args[index] = (readers[index] as JsonField<unknown>).read(json, names[index] as string);
    }
    // In order for either kind of constructor: no spread of the values into arguments.
    return new type(new FieldsInOrder(args));
  }

  toJson(): JsonRecord {
    return Object.fromEntries(
      jsonFieldsOf(declaredType(this.constructor)).map(([name, field]) => [
        name,
        field.write(fieldsOf(this)[name]),
      ]),
    );
  }
}

function isJsonEntry(entry: Entry): entry is readonly [string, JsonField<unknown>] {
  return 'read' in entry[1];
}

function jsonFieldsOf(type: DeclaredType): (readonly [string, JsonField<unknown>])[] {
  return type[declaration].fields.filter(isJsonEntry);
}

function givenOr(value: unknown, fallback: { readonly value: unknown } | undefined): unknown {
  return value === undefined && fallback ? fallback.value : value;
}

function declare(fields: readonly Entry[], named: boolean) {
  const names = fields.map(([name]) => name);
  if (new Set(names).size !== names.length) {
    throw new Error(`A value class lists a field twice: ${names.join(', ')}`);
  }
  const Base = fields.every(isJsonEntry) ? JsonValue : CopyableValue;
  // Read once here rather than per value: thousands of values are built from one answer.
  const kinds = fields.map(([, field]) => field);
  const fallbacks = kinds.map((field) => field.fallback);
  const Declared = class extends Base {
    static readonly [declaration]: Declaration = { fields, names, kinds, named };

    constructor(...args: unknown[]) {
      super();
      // A subclass's own fields would be left out of equality, and its copies built wrongly.
      if (Object.getPrototypeOf(new.target) !== Declared) {
        throw new TypeError(`${new.target.name} must extend its value class directly`);
      }
      const first = args[0];
      const own = fieldsOf(this);
      if (first instanceof FieldsInOrder) {
        const { values } = first;
        for (let index = 0; index < names.length; index += 1) {
          own[names[index] as string] = givenOr(values[index], fallbacks[index]);
        }
      } else if (named) {
        const given = (first ?? {}) as Readonly<Record<string, unknown>>;
        for (let index = 0; index < names.length; index += 1) {
          const name = names[index] as string;
          own[name] = givenOr(given[name], fallbacks[index]);
        }
      } else {
        for (let index = 0; index < names.length; index += 1) {
          own[names[index] as string] = givenOr(args[index], fallbacks[index]);
        }
      }
    }
  };
  return Declared;
}

/**
 * The base of a value class whose fields are `fields`, in this order: the constructor takes them
 * as positional arguments, and equality, hash, copy and, when every field is a JSON field, the
 * JSON read and write follow the list. The class extends it directly and keeps its own name.
 *
 *     export class Locale extends valueClass(
 *       ['languageCode', field<string>()],
 *       ['countryCode', optional<string>()],
 *     ) {}
 */
export function valueClass<const F extends readonly Entry[]>(
  ...fields: F
): ValueClass<F, PositionalArgs<F>> {
  // The declared type is what the field list promises; the class checks no types itself.
  return declare(fields, false) as unknown as ValueClass<F, PositionalArgs<F>>;
}

/** Like `valueClass`, for a class whose constructor takes one object of named fields. */
export function namedValueClass<const F extends readonly Entry[]>(
  ...fields: F
): ValueClass<F, NamedArgs<F>> {
  return declare(fields, true) as unknown as ValueClass<F, NamedArgs<F>>;
}
