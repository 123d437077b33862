// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadMachinePreviewRegistration } from './registerMachinePreview';

describe('the machine preview registration', () => {
  it('builds every class the preview and the slices underneath register', async () => {
    // Comparing the failures themselves with an empty list, instead of checking a count, makes a
    // failing run print the entries that could not be built.
    expect((await unbuildableClasses(loadMachinePreviewRegistration)).failures).toEqual([]);
  });
});
