// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadJobsiteScreenRegistration } from './registerJobsiteScreen';

describe('the jobsite page registration', () => {
  it('builds every class the jobsite page and the slices underneath register', async () => {
    // Comparing with an empty list, rather than checking a count, makes a failing run print the
    // entries that could not be built.
    expect((await unbuildableClasses(loadJobsiteScreenRegistration)).failures).toEqual([]);
  });
});
