// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadRemovedMachinesRegistration } from './registerRemovedMachines';

describe("the profile's fleet tab registration", () => {
  it('builds every class the fleet tab and the slices underneath register', async () => {
    // Comparing the failures with an empty list, not counting them, makes a failing run print the
    // entries that could not be built.
    expect((await unbuildableClasses(loadRemovedMachinesRegistration)).failures).toEqual([]);
  });
});
