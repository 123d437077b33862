// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadExportsRegistration } from './registerExports';

// Comparing the whole failures list with an empty one, rather than checking its length, makes a
// failing assertion print the entries.
describe('the exports registration', () => {
  it('builds every class the CSV export and the slices underneath register', async () => {
    expect((await unbuildableClasses(loadExportsRegistration)).failures).toEqual([]);
  });
});
