// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadRouteHistoryRegistration } from './registerRouteHistory';

describe('the route history registration', () => {
  // Comparing the failures themselves with an empty list, not just their number, lets a failing
  // run show which ones were found.
  it('builds every class the route history page and the slices underneath register', async () => {
    expect((await unbuildableClasses(loadRouteHistoryRegistration)).failures).toEqual([]);
  });
});
