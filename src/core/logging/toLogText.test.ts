import { DateTime, Duration, Interval } from 'luxon';
import { describe, expect, it } from 'vitest';
import { defineEnum } from '../value/Enumeration';
import { ValueObject } from '../value/ValueObject';
import { enumLogValue, logTextMaxLength, toLogText } from './toLogText';

const Severity = defineEnum('Severity', ['low', 'high']);

class MachineQuery extends ValueObject {
  constructor(
    readonly machineId: string,
    readonly tags: readonly string[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.machineId, this.tags];
  }
}

class PasswordChange extends ValueObject {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.password, this.passwordConfirmation];
  }
}

const loadMachines = () => 1;
const jsonWebToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

describe('toLogText', () => {
  it.each([
    { value: 'Excavator "7"', text: '"Excavator \\"7\\""' },
    { value: 42.5, text: '42.5' },
    { value: 10n, text: '10n' },
    { value: null, text: 'null' },
    { value: undefined, text: 'undefined' },
    { value: Symbol('slot'), text: 'Symbol(slot)' },
    { value: [1, 'a', [true]], text: '[1, "a", [true]]' },
    { value: { id: 'm-1', hours: { total: 3 } }, text: '{id: "m-1", hours: {total: 3}}' },
    {
      value: new Map<unknown, unknown>([
        ['k', 1],
        [2, 'v'],
      ]),
      text: 'Map{"k": 1, 2: "v"}',
    },
    { value: new Set(['a', 'b']), text: 'Set{"a", "b"}' },
    { value: enumLogValue(Severity, 'high'), text: 'Severity.high' },
    { value: { severity: enumLogValue(Severity, 'low') }, text: '{severity: Severity.low}' },
    { value: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), text: '2024-01-02T03:04:05.000Z' },
    { value: new Date(Number.NaN), text: 'Invalid Date' },
    {
      value: DateTime.fromISO('2024-01-02T03:04:05Z', { zone: 'utc' }),
      text: '2024-01-02T03:04:05.000Z',
    },
    { value: Duration.fromObject({ hours: 2 }), text: 'PT2H' },
    {
      value: Interval.fromISO('2024-01-02T00:00:00Z/2024-01-03T00:00:00Z', { zone: 'utc' }),
      text: '2024-01-02T00:00:00.000Z/2024-01-03T00:00:00.000Z',
    },
    { value: DateTime.invalid('no date'), text: 'Invalid DateTime' },
    { value: Duration.invalid('no length'), text: 'Invalid Duration' },
    { value: { isLuxonDateTime: true }, text: '{isLuxonDateTime: true}' },
    {
      value: new MachineQuery('m-1', ['tracked']),
      text: 'MachineQuery(machineId: "m-1", tags: ["tracked"])',
    },
    { value: new TypeError('name is undefined'), text: 'TypeError: name is undefined' },
    { value: new Uint8Array(2048), text: 'Uint8Array(2048 bytes)' },
    { value: loadMachines, text: '<function loadMachines>' },
  ])('writes $text', ({ value, text }) => {
    expect(toLogText(value)).toBe(text);
  });

  it.each([
    {
      case: 'a password',
      value: { email: 'a@b.test', password: 'hunter2' },
      text: '{email: "a@b.test", password: ***}',
    },
    {
      case: 'nested confirmations, any case',
      value: {
        form: { PasswordConfirmation: 'hunter2', confirm_password: 'hunter2', name: 'Ann' },
      },
      text: '{form: {PasswordConfirmation: ***, confirm_password: ***, name: "Ann"}}',
    },
    {
      case: 'tokens inside a list',
      value: [
        { accessToken: 'hunter2', refreshToken: 'hunter2', idToken: 'hunter2', token: 'hunter2' },
      ],
      text: '[{accessToken: ***, refreshToken: ***, idToken: ***, token: ***}]',
    },
    {
      case: 'a whole object under a secret name',
      value: { secret: { value: 'hunter2' }, clientSecret: 'hunter2' },
      text: '{secret: ***, clientSecret: ***}',
    },
    {
      case: 'headers',
      value: { headers: { Authorization: 'Bearer hunter2', 'x-api-key': 'hunter2' } },
      text: '{headers: {Authorization: ***, x-api-key: ***}}',
    },
    {
      case: 'map keys',
      value: new Map([
        ['AUTHORIZATION', 'hunter2'],
        ['page', '2'],
      ]),
      text: 'Map{"AUTHORIZATION": ***, "page": "2"}',
    },
    {
      case: 'value object fields',
      value: new PasswordChange('a@b.test', 'hunter2', 'hunter2'),
      text: 'PasswordChange(email: "a@b.test", password: ***, passwordConfirmation: ***)',
    },
    {
      case: 'credentials without a telling name',
      value: { values: ['Bearer hunter2', jsonWebToken, 'plain'] },
      text: '{values: [***, ***, "plain"]}',
    },
  ])('hides $case', ({ value, text }) => {
    const written = toLogText(value);
    expect(written).toBe(text);
    expect(written).not.toContain('hunter2');
  });

  it('prints a value reached twice without a cycle in full both times', () => {
    const site = { name: 'North yard' };
    expect(toLogText({ from: site, to: site })).toBe(
      '{from: {name: "North yard"}, to: {name: "North yard"}}',
    );
  });

  it.each([
    {
      case: 'a cycle',
      value: (() => {
        const machine: Record<string, unknown> = { id: 'm-1' };
        machine.self = [machine];
        return machine;
      })(),
      text: '{id: "m-1", self: [<cycle>]}',
    },
    {
      case: 'a getter that throws',
      value: Object.defineProperty({ id: 'm-1' }, 'hours', {
        enumerable: true,
        get: () => {
          throw new Error('not loaded');
        },
      }),
      text: '{id: "m-1", hours: <unreadable>}',
    },
    {
      case: 'an object that refuses to list its keys',
      value: {
        inner: new Proxy(
          {},
          {
            ownKeys: () => {
              throw new Error('revoked');
            },
          },
        ),
      },
      text: '{inner: <unreadable>}',
    },
    {
      case: 'an object without prototype',
      value: Object.assign(Object.create(null) as object, { a: 1 }),
      text: '{a: 1}',
    },
  ])('survives $case', ({ value, text }) => {
    expect(toLogText(value)).toBe(text);
  });

  it.each([
    {
      case: 'a long list',
      value: Array.from({ length: 60 }, (_, index) => index),
      text: `[${Array.from({ length: 50 }, (_, index) => index).join(', ')}, …(+10)]`,
    },
    {
      case: 'deep nesting',
      value: { a: { b: { c: { d: { e: { f: { g: 1 } } } } } } },
      text: '{a: {b: {c: {d: {e: {f: …}}}}}}',
    },
  ])('shortens $case', ({ value, text }) => {
    expect(toLogText(value)).toBe(text);
  });

  it('bounds its length and its work for huge values', () => {
    let reads = 0;
    let level: Record<string, unknown> = {
      get hours() {
        reads += 1;
        return 'x'.repeat(100);
      },
    };
    // 50 × 50 × 50 paths to the counting field: walking them all would read it 125 000 times.
    for (let depth = 0; depth < 3; depth += 1) {
      const next: Record<string, unknown> = {};
      for (let key = 0; key < 50; key += 1) {
        next[`k${String(key)}`] = level;
      }
      level = next;
    }

    const text = toLogText(level);

    expect(text).toHaveLength(logTextMaxLength);
    expect(text.endsWith('…')).toBe(true);
    expect(reads).toBeLessThan(100);
    expect(toLogText('y'.repeat(10_000))).toHaveLength(logTextMaxLength);
  });
});
