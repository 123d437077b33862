// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadFuelCostRegistration } from './registerFuelCost';

describe('the fuel cost registration', () => {
  // Comparing the failures with an empty list, not counting them, makes a failing run print the
  // failures themselves.
  it('builds every class the fuel cost page and the slices underneath register', async () => {
    expect((await unbuildableClasses(loadFuelCostRegistration)).failures).toEqual([]);
  });
});
