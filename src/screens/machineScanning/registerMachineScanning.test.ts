// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadMachineScanningRegistration } from './registerMachineScanning';

describe('the scanner registration', () => {
  it('builds every class the scanner page and the slices underneath register', async () => {
    // Comparing the whole list with an empty one makes a failing run print the entries that broke,
    // not only that some did.
    expect((await unbuildableClasses(loadMachineScanningRegistration)).failures).toEqual([]);
  });
});
