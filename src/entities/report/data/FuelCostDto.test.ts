/*
 * Pins down how fuel costs and currencies are read from JSON, how fuel costs are written back, and
 * which bodies are refused. A fuel cost tolerates missing keys, while the currencies answer must
 * hold its list.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../shared/currency';
import { FuelCost, FuelCostGroup } from '../domain/FuelCost';
import { fuelCostJson, readFuelCost, readFuelCostCurrencies } from './FuelCostDto';

describe('the fuel cost wire form', () => {
  it('reads groups with their machines as a set, and writes them back as lists', () => {
    const read = readFuelCost({
      currency: 'GBP',
      fuelCost: [{ cost: 1.25, machineIds: [3, 1] }, { machineIds: [2] }],
    });
    expect(read).toEqual(
      new FuelCost('GBP', [
        new FuelCostGroup(1.25, new Set([1, 3])),
        new FuelCostGroup(undefined, new Set([2])),
      ]),
    );
    // The way back is not an exact copy: a missing cost is written as null. The ids keep the order
    // 3, 1, since a Set iterates in the order of insertion.
    expect(fuelCostJson(read)).toEqual({
      currency: 'GBP',
      fuelCost: [
        { cost: 1.25, machineIds: [3, 1] },
        { cost: null, machineIds: [2] },
      ],
    });
  });

  it('takes missing keys as no currency and no groups', () => {
    expect(readFuelCost({})).toEqual(new FuelCost('', []));
  });

  it.each([
    { name: 'a text cost', body: { fuelCost: [{ cost: '1' }] } },
    { name: 'a number currency', body: { currency: 7 } },
    { name: 'a list body', body: [] },
  ])('fails the whole answer for $name', ({ body }) => {
    // One value of the wrong type rejects everything, so no partly read cost gets through.
    expect(() => readFuelCost(body)).toThrow();
  });

  it('reads the currencies, with "--" for a missing text', () => {
    expect(readFuelCostCurrencies({ currencies: [{ id: 1, code: 'EUR' }] })).toEqual([
      new Currency(1, 'EUR', '--', '--'),
    ]);
  });

  it.each([
    { name: 'no "currencies" key', body: {} },
    { name: '"currencies" that is no list', body: { currencies: {} } },
  ])('refuses $name', ({ body }) => {
    expect(() => readFuelCostCurrencies(body)).toThrow();
  });
});
