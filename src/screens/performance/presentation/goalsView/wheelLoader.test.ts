/*
 * Checks that a wheel loader is recognised by its untranslated product line key or, failing that,
 * by a model ending in a capital G.
 */
import { describe, expect, it } from 'vitest';
import { isWheelLoaderMachine } from './wheelLoader';
import { Machine } from '../../../../entities/machine';

describe('isWheelLoaderMachine', () => {
  // Model 'X' rules out the match by model, so in those rows the key alone decides: a translated
  // line reading 'Wheel Loader' must not count.
  it.each([
    { name: 'no machine', machine: undefined, expected: false },
    {
      name: 'the received product line, shown translated',
      machine: new Machine({ productLineKey: 'Wheel Loader', productLine: 'Radlader', model: 'X' }),
      expected: true,
    },
    {
      name: 'a translated text that reads like the key',
      machine: new Machine({
        productLineKey: 'Excavator',
        productLine: 'Wheel Loader',
        model: 'X',
      }),
      expected: false,
    },
    { name: 'a model ending in G', machine: new Machine({ model: 'WL120G' }), expected: true },
    { name: 'a lower-case g', machine: new Machine({ model: 'WL120g' }), expected: false },
    { name: 'an empty model', machine: new Machine({ model: '' }), expected: false },
  ])('$name: $expected', ({ machine, expected }) => {
    expect(isWheelLoaderMachine(machine)).toBe(expected);
  });
});
