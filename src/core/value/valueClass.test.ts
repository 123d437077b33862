import { describe, expect, it } from 'vitest';
import { jsonField } from './dtoFields';
import { isJsonRecord, type JsonRecord } from './jsonFields';
import { field, namedValueClass, optional, valueClass } from './valueClass';
import { ValueObject } from './ValueObject';

/**
 * `weight` falls back to 1, so `new Tag('yard')` equals `new Tag('yard', 1)` but not `new
 * Tag('yard', 2)`.
 */
class Tag extends valueClass(['label', field<string>()], ['weight', field(1)]) {}

class Machine extends valueClass(
  ['id', field<number>()],
  ['name', field('--')],
  ['tags', field<readonly Tag[]>([])],
  ['note', optional<string>()],
) {
  /**
   * A getter lives on the prototype, so it is no declared field and plays no part in equality,
   * hash or copies.
   */
  get isNamed(): boolean {
    return this.name !== '--';
  }
}

/** Machine's fields under another class. */
class Vehicle extends valueClass(
  ['id', field<number>()],
  ['name', field('--')],
  ['tags', field<readonly Tag[]>([])],
  ['note', optional<string>()],
) {}

class Named extends namedValueClass(['id', field<number>()], ['name', field('--')]) {}

/**
 * Each field here is a JSON field, which is the condition for a class to get `fromJson` and
 * `toJson`.
 */
class WheelDto extends valueClass(['size', jsonField.wholeNumber], ['brand', jsonField.text]) {}

/**
 * The nested fields read through `WheelDto.fromJson` and write through its `toJson`. Named
 * arguments take another path in `fromJson`, which passes the values in field order inside a
 * wrapper.
 */
class CartDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['wheels', jsonField.list(WheelDto)],
  ['spare', jsonField.object(WheelDto)],
  ['labels', jsonField.textMap],
) {}

/** A stored record that refuses a key of the wrong type instead of dropping it. */
class StrictDto extends valueClass(['token', jsonField.of(strictText)]) {}

/**
 * The class above uses this function while it is being declared, which works because function
 * declarations are hoisted.
 */
function strictText(json: JsonRecord, key: string): string | null {
  // A missing key and an explicit null become the same null, so neither reaches the throw.
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`"${key}" is neither text nor null`);
  }
  return value;
}

const machine = new Machine(7, 'Loader', [new Tag('yard')], 'fast');

describe('a value class', () => {
  it.each<[string, Machine | Vehicle, boolean]>([
    ['equal fields', new Machine(7, 'Loader', [new Tag('yard')], 'fast'), true],
    ['another id', new Machine(8, 'Loader', [new Tag('yard')], 'fast'), false],
    ['another name', new Machine(7, 'Dozer', [new Tag('yard')], 'fast'), false],
    ['another nested tag', new Machine(7, 'Loader', [new Tag('yard', 2)], 'fast'), false],
    ['one tag more', new Machine(7, 'Loader', [new Tag('yard'), new Tag('a')], 'fast'), false],
    ['no note', new Machine(7, 'Loader', [new Tag('yard')]), false],
    ['another class with equal fields', new Vehicle(7, 'Loader', [new Tag('yard')], 'fast'), false],
  ])('compares by value: %s -> %s', (_case, other, equal) => {
    expect(machine.equals(other)).toBe(equal);
    expect(other.equals(machine)).toBe(equal);
    // Unequal values may share a hash in general; the test only expects these fixed samples to
    // differ.
    expect(machine.hashCode() === other.hashCode()).toBe(equal);
  });

  it('keeps its name, its runtime type and its own methods', () => {
    // The class name feeds the hash, so each class must report its own name and not that of the
    // generated base.
    expect([machine.constructor.name, new Vehicle(1).constructor.name]).toEqual([
      'Machine',
      'Vehicle',
    ]);
    expect(machine).toBeInstanceOf(Machine);
    expect(machine).toBeInstanceOf(ValueObject);
    expect(new Vehicle(1)).not.toBeInstanceOf(Machine);
    expect([machine.isNamed, new Machine(1).isNamed]).toEqual([true, false]);
  });

  it.each([
    ['positional, all given', new Machine(1, 'A', [], 'n'), [1, 'A', [], 'n']],
    ['positional, optional ones left out', new Machine(1), [1, '--', [], undefined]],
    [
      'positional, undefined takes the fallback',
      new Machine(1, undefined, [], 'n'),
      [1, '--', [], 'n'],
    ],
    ['named, all given', new Named({ id: 2, name: 'B' }), [2, 'B']],
    ['named, optional ones left out', new Named({ id: 2 }), [2, '--']],
    ['positional, read from JSON', WheelDto.fromJson({ size: 16 }), [16, null]],
    [
      'named, read from JSON',
      CartDto.fromJson({ name: 'cart', id: 4 }),
      [4, 'cart', null, null, null],
    ],
  ])('holds its fields as own properties in declared order: %s', (_case, value, fields) => {
    expect(Object.values(value)).toEqual(fields);
  });

  it.each([
    [
      'replaces the given fields',
      machine.copyWith({ name: 'Dozer', note: 'slow' }),
      ['Dozer', 'slow'],
    ],
    ['keeps a field given as undefined', machine.copyWith({ name: undefined }), ['Loader', 'fast']],
    ['keeps everything when given nothing', machine.copyWith({}), ['Loader', 'fast']],
  ])('copies: %s', (_case, copy, [name, note]) => {
    expect(copy).toBeInstanceOf(Machine);
    // A new object comes back even when nothing changes; unchanged fields such as `tags` are
    // handed on by reference.
    expect(copy).not.toBe(machine);
    expect([copy.id, copy.name, copy.note, copy.tags]).toEqual([7, name, note, machine.tags]);
  });

  it('copies a named class and keeps a field given as null', () => {
    const cart = new CartDto({ id: 1, name: 'cart' });
    // `copyWith` treats null like a field not given, so it can't clear a field: `id` becomes 2
    // while `name` stays 'cart'.
    expect(cart.copyWith({ id: 2, name: null })).toEqual(new CartDto({ id: 2, name: 'cart' }));
    expect(new Named({ id: 1 }).copyWith({ name: 'n' })).toEqual(new Named({ id: 1, name: 'n' }));
  });

  it('refuses a field listed twice', () => {
    // Names are checked when the class is declared, before an instance exists, so the declaration
    // itself is wrapped here.
    expect(() => valueClass(['id', field(1)], ['id', field(2)])).toThrow('lists a field twice');
  });

  it.each<[string, () => unknown]>([
    ['a subclass of a value class', () => new (class Loader extends Machine {})(1)],
    ['the bare base', () => new (valueClass(['id', field(1)]))()],
  ])('refuses to build %s, whose fields equality would not see', (_case, build) => {
    // The constructor requires the parent of the class being built to be the generated base. The
    // parent of `Loader` is `Machine`, and the bare base has its own parent class there, so both
    // throw.
    expect(build).toThrow('must extend its value class directly');
  });
});

describe('a transfer object', () => {
  // Holds input that the lenient readers drop: a text among the wheels and a number among the
  // labels. The last wheel has no brand, which reads as null.
  const complete = {
    id: 3,
    name: 'cart',
    wheels: [{ size: 16, brand: 'Ro' }, 'wheel', { size: 17 }],
    spare: { size: 15, brand: 'Sp' },
    labels: { colour: 'red', count: 3 },
  };

  it.each([
    [
      'complete keys',
      complete,
      {
        id: 3,
        name: 'cart',
        wheels: [
          { size: 16, brand: 'Ro' },
          { size: 17, brand: null },
        ],
        spare: { size: 15, brand: 'Sp' },
        labels: { colour: 'red' },
      },
    ],
    ['missing keys', {}, { id: null, name: null, wheels: null, spare: null, labels: null }],
    [
      'wrong-typed keys',
      { id: '3', name: 4, wheels: { size: 1 }, spare: [1], labels: 'red' },
      { id: null, name: null, wheels: null, spare: null, labels: null },
    ],
    [
      'a fraction and a null id',
      { id: null, wheels: [{ size: 16.7 }] },
      { id: null, name: null, wheels: [{ size: 16, brand: null }], spare: null, labels: null },
    ],
  ])('reads %s and writes every key back, nulls included', (_case, json, written) => {
    const cart = CartDto.fromJson(json);
    // Strictly: nested objects must be written as plain JSON, not as transfer objects.
    expect(cart.toJson()).toStrictEqual(written);
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(cart.toJson())).toEqual(['id', 'name', 'wheels', 'spare', 'labels']);
    // Dropped items and cut fractions are already gone from the written JSON, so a second read
    // must give an equal object.
    expect(CartDto.fromJson(cart.toJson()).equals(cart)).toBe(true);
  });

  it('reads nested transfer objects as their own classes', () => {
    const cart = CartDto.fromJson(complete);
    expect(cart.spare).toEqual(new WheelDto(15, 'Sp'));
    expect(cart.spare).toBeInstanceOf(WheelDto);
    // Index 1 is the third item of the JSON list, since the text before it is left out. Its
    // missing brand is null, as is the brand left out of `new WheelDto(17)`.
    expect(cart.wheels?.[1]?.equals(new WheelDto(17))).toBe(true);
  });

  it.each([
    ['a list', [1]],
    ['null', null],
    ['a text', 'cart'],
  ])('refuses %s in place of the JSON object', (_case, json) => {
    // The message takes its name from the class on which `fromJson` is called.
    expect(() => CartDto.fromJson(json)).toThrow(new TypeError('CartDto is not a JSON object.'));
  });

  it.each([
    ['a text', { token: 't' }, 't'],
    ['null', { token: null }, null],
    ['a missing key', {}, null],
  ])('reads a field by its own rule: %s', (_case, json, token) => {
    expect(StrictDto.fromJson(json).token).toBe(token);
  });

  it('lets a field of its own rule refuse bad data', () => {
    // `fromJson` doesn't catch the reader's error, so one refused field means no object is built.
    expect(() => StrictDto.fromJson({ token: 42 })).toThrow('"token" is neither text nor null');
  });

  it('writes JSON that parses back to the same object', () => {
    const cart = CartDto.fromJson(complete);
    // Going through real text matters because `JSON.stringify` drops keys holding undefined;
    // absent fields are written as null and so survive.
    const reparsed: unknown = JSON.parse(JSON.stringify(cart.toJson()));
    expect(isJsonRecord(reparsed) && CartDto.fromJson(reparsed).equals(cart)).toBe(true);
  });
});
