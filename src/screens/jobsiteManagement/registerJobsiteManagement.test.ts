// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadJobsiteManagementRegistration } from './registerJobsiteManagement';

describe("the jobsite wizard pages' registration", () => {
  it('builds every class the wizard pages and the slices underneath register', async () => {
    // Comparing the whole list with an empty one, not just its length, makes a failing run print
    // the entries in `failures`.
    expect((await unbuildableClasses(loadJobsiteManagementRegistration)).failures).toEqual([]);
  });
});
