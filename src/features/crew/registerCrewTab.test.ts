// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadCrewTabRegistration } from './registerCrewTab';

describe('the crew tab registration', () => {
  it('builds every class the crew tab and the slices underneath register', async () => {
    // Comparing with an empty list makes a failed run print the entries found, where a length
    // check would show only a number.
    expect((await unbuildableClasses(loadCrewTabRegistration)).failures).toEqual([]);
  });
});
